// The member profiles, the profile editor and the forum search, with the communities' post items and the facts' story items.
export {};
