/** The name the root component is registered under; `displayName` is the name people see. */
export const APP_NAME = { name: 'Brindole', displayName: 'Brindole' } as const;
