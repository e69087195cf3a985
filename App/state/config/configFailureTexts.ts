// Lookups neither check the login nor pass the server's message on: a failure is a fixed text.
export const BANK_FAILURE_TEXT = 'There was an error while fetching bank informations.';
export const OTP_FAILURE_TEXT = 'There was an error while fetching otp informations.';
export const CS_FAILURE_TEXT = 'There was an error while fetching cs informations.';
export const BANK_ADMIN_FAILURE_TEXT = 'There was an error while fetching admin fee informations.';
