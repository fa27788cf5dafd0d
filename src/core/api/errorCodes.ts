// Server error codes; each member's value is its own name unless the server spells it otherwise.

export enum SetLoginErrorCodesEnum {
  NOT_FOUND = 'NOT_FOUND',
  UNKNOWN = 'UNKNOWN',
  MULTIPLE_HEADERS = 'MULTIPLE_HEADERS',
  INV_HEADERS = 'INV_HEADERS',
  TNNT_INV_HEADER = 'TNNT_INV_HEADER',
  TNNT_ONE_APP = 'TNNT_ONE_APP',
  USR_NOT_VERIFIED = 'USR_NOT_VERIFIED',
}

export enum GetLoginTenantCodesEnum {
  NOT_FOUND = 'NOT_FOUND',
  UNKNOWN = 'UNKNOWN',
}

export enum SetTenantCodesEnum {
  UNKNOWN = 'UNKNOWN',
  USR_EMAIL_TAKEN = 'USR_EMAIL_TAKEN',
  TNT_INV_CTRY = 'TNT_INV_CTRY',
  TNT_INV_TAX = 'TNT_INV_TAX',
}

// Compared with the codes under `validationErrors` of a failed password change.
export enum ChangeUserPasswordCodesEnum {
  currentPassword = 'currentPassword',
  password = 'password',
}

export enum SetPaymentProviderCodesEnum {
  QUENTA_PAY_INV_IBAN = 'OSTRA_INV_IBAN',
}

export enum PaymentValidationCodes {
  PAY_AMNT_TOO_LOW = 'PAY_AMNT_TOO_LOW',
  PAY_AMNT_TOO_HIGH = 'PAY_AMNT_TOO_HIGH',
  PAY_AMNT_INV = 'PAY_AMNT_INV',
  RVNMNT_ERR = 'RVNMNT_ERR',
  RVNMNT_AUTH = 'RVNMNT_AUTH',
  QUENTA_PAY_MERCH_INACTIVE = 'OSTRA_MERCH_INACTIVE',
}
