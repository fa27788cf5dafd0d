// Inputs a caller actually gave: a key present with the value undefined does not replace a bound
// input.
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
