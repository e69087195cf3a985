import type { UnknownAction } from '@reduxjs/toolkit';
import { GetInfoTopupTypes, InboxTypes, ProfileTypes, TransferSaldoTypes } from './account/accountTypes';
import { ConfigTypes } from './config/configTypes';
import { ReportBalanceMutationTypes, ReportRecapTransactionTypes } from './reports/reportTypes';
import { rootReducer } from './rootReducer';
import { RESET_STORE, resetStore } from './storeReset';

const initial = rootReducer(undefined, { type: '@@INIT' });

// One agent's session: a profile, reports, today's tickets, a checked transfer, the inbox and the
// customer-service number, each landed in its slice.
const session: UnknownAction[] = [
  ProfileTypes.getProfileRequestSuccess({ response_code: '0000', nama: 'Budi Santoso', nik: '3271041205850003' }),
  ReportRecapTransactionTypes.getRecapTransactionRequestSuccess([{ product: 'PULSA', sheet: '1', total_tagihan: '10000', fee_m3: '50' }]),
  ReportBalanceMutationTypes.getReportBalanceMutationRequestFailure({ response_message: 'Jaringan terputus, silahkan coba kembali' }),
  GetInfoTopupTypes.getInfoTopupRequestSuccess([{ date: '2026-12-31', time: '10:00:00', bank: 'BCA', nominal: '50123', status: 0 }]),
  TransferSaldoTypes.sendTransferSaldoRequestSuccess({
    response_code: '0000',
    response_message: 'ok',
    response_data: { nama_tujuan: 'Siti Rahayu' },
  }),
  InboxTypes.getInboxRequestSuccess([{ msg: 'Halo', waktu: '31-12-2026 10:00' }]),
  ConfigTypes.fetchCsSuccess({ no_cs: '0812-3456-7890' }),
];

test('the reset puts every slice back to its start, whatever the session left in it', () => {
  const used = session.reduce(rootReducer, initial);
  for (const key of ['profile', 'rRecapTransaction', 'rBalanceMutation', 'infoTopup', 'balanceTransfer', 'inbox', 'config'] as const) {
    expect(used[key]).not.toEqual(initial[key]);
  }
  expect(rootReducer(used, resetStore())).toEqual(initial);
  expect(resetStore()).toEqual({ type: RESET_STORE });
});
