const SAMPLE_RATE = 8000;

/**
 * A few seconds of an idling engine as a 16-bit mono WAV: a low firing note with its overtones,
 * throbbing a little, rising and falling as if the throttle were blipped once.
 */
export function engineWav(seconds = 3): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const data = Buffer.alloc(samples * 2);
  let phase = 0;
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const blip = Math.exp(-(((t - seconds / 2) / 0.35) ** 2));
    const firing = 38 + 40 * blip;
    phase += (2 * Math.PI * firing) / SAMPLE_RATE;
    const tone = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.3 * Math.sin(3 * phase + 0.5);
    const throb = 0.75 + 0.25 * Math.sin(2 * Math.PI * 6 * t);
    const fade = Math.min(1, t / 0.1, (seconds - t) / 0.1);
    data.writeInt16LE(Math.round((tone * throb * fade * 0.4 * 32767) / 1.8), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
