// Lower case, exactly as the server sends a user's `role`.
export enum RoleEnum {
  owner = 'owner',
  manager = 'manager',
  staff = 'staff',
}
