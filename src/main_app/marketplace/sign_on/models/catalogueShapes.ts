import type { FieldKind, FieldShape } from './plainRecord';

/** How the catalogue's counts and times are read: whole numbers in a car, any number in the configuration. */
type NumberKind = Exclude<FieldKind, 'text'>;

/** A catalogue entry's own members followed by the bookkeeping every entry of the back end ends with. */
export function withBookkeeping<S extends FieldShape, K extends NumberKind>(own: S, kind: K) {
  return { ...own, active: kind, deleted: kind, slug: 'text', createdAt: kind, __v: kind } as const;
}

/** A manufacturer's members after its id, which a car and the configuration each key their own way. */
export function manufacturerShape<H extends FieldShape, K extends NumberKind>(id: H, kind: K) {
  return {
    ...id,
    note: 'text',
    logo: 'text',
    name: 'text',
    active: kind,
    img: 'text',
    banner: 'text',
    title: 'text',
    content: 'text',
    buttonName: 'text',
    deleted: kind,
    slug: 'text',
    createdAt: kind,
    __v: kind,
  } as const;
}
