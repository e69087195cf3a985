import { createRequestFamily, operation } from '../createRequestFamily';
import type { BankAdmin, CustomerService, DepositBank, OtpMethod } from '../types';

export interface BankAdminParams {
  body: { noid: string };
}

// An empty list stands in for any result when the server answers a 2xx other than 200.
type Listed<T> = T | never[];

export const ConfigTypes = createRequestFamily({
  fetchBank: operation<void, Listed<DepositBank[]>, string>().withFields('banks', 'errorMessage'),
  fetchOtp: operation<void, Listed<OtpMethod[]>, string>().withFields('otps', 'errorMessage'),
  // Before its first reply the record is empty.
  fetchCs: operation<void, Listed<Partial<CustomerService>>, string>().withFields('cs', 'errorMessage'),
  fetchBankAdmin: operation<BankAdminParams, Listed<BankAdmin[]>, string>().withFields('bankAdmins', 'errorMessage'),
});
