// A field's measured box, in the coordinates of the scroll container's content.
export type FieldBox = { x: number; y: number; width: number; height: number };

export type LayoutBoxes = ReadonlyMap<string, Pick<FieldBox, 'y'>>;

// The topmost position among the fields in error that have a measured box. The error record and
// the layout registry share their keys: the field names.
export function getFirstY({
  errors,
  boxes,
}: {
  errors: Readonly<Record<string, unknown>> | undefined;
  boxes: LayoutBoxes;
}): number | undefined {
  let first: number | undefined;
  for (const name of Object.keys(errors ?? {})) {
    if (errors?.[name] === undefined) continue;
    const y = boxes.get(name)?.y;
    if (y === undefined || Number.isNaN(y)) continue;
    if (first === undefined || y < first) first = y;
  }
  return first;
}
