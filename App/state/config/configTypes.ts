import { createRequestFamily, operation } from '../createRequestFamily';
import type { BankAdmin, CustomerService, DepositBank, OtpMethod } from '../types';

export interface BankAdminParams {
  body: { noid: string };
}

/**
 * Any HTTP 200 body is a lookup's result and an empty list stands in for it when the server answers
 * another 2xx, so what lands is the server's value as it came (`T` names what it should be); the
 * screens that show it read it as that.
 */
type Listed<_T> = unknown;

export const ConfigTypes = createRequestFamily({
  fetchBank: operation<void, Listed<DepositBank[]>, string>().withFields('banks', 'errorMessage'),
  fetchOtp: operation<void, Listed<OtpMethod[]>, string>().withFields('otps', 'errorMessage'),
  // Before its first reply the record is empty.
  fetchCs: operation<void, Listed<Partial<CustomerService>>, string>().withFields('cs', 'errorMessage'),
  fetchBankAdmin: operation<BankAdminParams, Listed<BankAdmin[]>, string>().withFields('bankAdmins', 'errorMessage'),
});
