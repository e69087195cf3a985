/*
 * Drives the agent code screen through a rendered store: input is typed and pressed, the sent
 * actions are read back with `sentOf`, and server answers are played by dispatching success or
 * failure actions. The flow under test is the account check first, then the choice of an OTP
 * method, then the code request. Each test opens its own screen, and the fake network is reset
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { network } from '../../platform/network/fake';
import { ConfigTypes } from '../../state/config/configTypes';
import { RequestOTPTypes, ValidationAccount2Types } from '../../state/signIn/signInTypes';
import { AgentCodeScreen } from './AgentCodeScreen';

const CHECK = ValidationAccount2Types.SEND_VALIDATION_ACCOUNT_AGENT_REQUEST;
// The sheets animate on timers; the test drives them, so none runs on after it.
jest.useFakeTimers({ doNotFake: ['nextTick'] });
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before
 * anything is asserted.
 */
const settle = () => act(async () => undefined);

async function open() {
  const view = renderWithStore(<AgentCodeScreen route={{ params: { nohp_email: '081234567890' } }} />);
  await settle();
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * `void` drops the dispatch result, so `act` gets undefined back from its callback.
 */
const reply = (view: View, action: { type: string }) => act(() => void view.store.dispatch(action));

async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('agent-code'), code);
  fireEvent.press(screen.getByTestId('agent-code-next'));
  await settle();
}

afterEach(() => network.reset());

it('sends nothing for an empty code', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('agent-code-next'));
  await settle();
  expect(view.sentOf(CHECK)).toHaveLength(0);
});

// Only the exact text "0" turns `with_agent_code` off. " 0" and "00" count as codes, which shows
// that the input is neither trimmed nor read as a number.
test.each([
  ['0', false],
  [' 0', true],
  ['00', true],
  ['AGN 001', true],
])('the code %p is sent as typed and makes with_agent_code %p', async (code, withAgentCode) => {
  const view = await open();
  // The OTP methods are put in the store first, as the sheet needs an entry to draw `otp-method-0`
  // once the check succeeds.
  await reply(view, ConfigTypes.fetchOtpSuccess([{ method: 'SMS', icon: 'https://example.test/sms.png' }]));
  await submit(code);
  expect(view.sentOf(CHECK)[0].params).toEqual({ nohp_email: '081234567890', kode_agen: code, versi: 'V2' });
  await reply(view, ValidationAccount2Types.sendValidationAccountAgentRequestSuccess({ response_code: '0000' }));
  fireEvent.press(screen.getByTestId('otp-method-0'));
  await settle();
  expect(view.sentOf(RequestOTPTypes.REQUEST_OTP)[0].params).toEqual({
    nohp_email: '081234567890',
    metode: 'SMS',
    kode_agen: code,
    versi: 'V2',
    tipe: 'registrasi',
    props_from: 'ACCOUNT_VALIDATION',
    with_agent_code: withAgentCode,
  });
});

// One screen goes through two failed checks, a successful one and a failed code request, so each
// message must appear after the earlier ones.
it('shows every failed validation with its message, and a failed code request it sent', async () => {
  const view = await open();
  await submit('AGN001');
  await reply(
    view,
    ValidationAccount2Types.sendValidationAccountAgentRequestFailure({
      response_code: '70093',
      response_message: 'Jaringan terputus, silahkan coba kembali',
    }),
  );
  expect(screen.getByText('Jaringan terputus, silahkan coba kembali')).toBeTruthy();
  await reply(view, ValidationAccount2Types.sendValidationAccountAgentRequestFailure({ response_code: '0123', response_message: 'Kode agen salah' }));
  expect(screen.getByText('Kode agen salah')).toBeTruthy();
  // The successful check opens the method sheet even though an error was shown just before.
  // "KEMBALI" is pressed before a method is chosen.
  await reply(view, ValidationAccount2Types.sendValidationAccountAgentRequestSuccess({ response_code: '0000' }));
  fireEvent.press(screen.getByText('KEMBALI'));
  await reply(view, ConfigTypes.fetchOtpSuccess([{ method: 'SMS', icon: 'https://example.test/sms.png' }]));
  fireEvent.press(screen.getByTestId('otp-method-0'));
  await settle();
  await reply(view, RequestOTPTypes.requestOTPFailure({ response_code: '0005', response_message: 'Kode tidak terkirim' }));
  expect(screen.getByText('Kode tidak terkirim')).toBeTruthy();
});

it('sends nothing offline', async () => {
  const view = await open();
  // The connection is cut after the screen has opened, so it is the send itself that has to notice
  // and raise the network notice.
  network.set({ isConnected: false });
  await submit('AGN001');
  expect(view.sentOf(CHECK)).toHaveLength(0);
  expect(screen.getByTestId('modal-net-info')).toBeTruthy();
});
