// What the list's floating button loads. The car pages open the same sheet through the room's index,
// and a module that an import() names while another imports it gets no script of its own: nothing
// imports this file statically, so the sheet's code keeps its own script.
export { onShowCallMeBottomSheet } from './CallMeSheet';
