// `name` is what the root component is registered under.
export const appName = { name: 'Quenta', displayName: 'Quenta' } as const;
