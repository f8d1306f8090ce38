// The live strip and viewer, opened by the facts' fade route.
export {};
