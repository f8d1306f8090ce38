// The communities' screens, their detail and the post item, with the editors' edit.
export {};
