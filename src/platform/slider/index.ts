// The range slider drawn still, for the frames before the motion kit (which drags it) is in. Apart
// from the motion kit's index, which the start-up holds, so that only a screen with a slider brings it.
export { RANGE_THUMB_INSET, RangeTrack } from './RangeTrack';
