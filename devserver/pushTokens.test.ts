import { openDevServer } from '../test/devserverSession';

const FCM = '/core/public/index.php/REQUEST/act/PROCESS/menu_set_fcmtoken/MOBILE';

test('the push token of a live session is kept per agent; an empty one is refused', async () => {
  const session = await openDevServer();
  try {
    const budi = await session.signIn('081234567890', '123456');
    expect(await session.post(FCM, { ...budi, detail: { fcm_token: '' } })).toMatchObject({ response_code: '0030' });
    expect(await session.post(FCM, { ...budi, detail: { fcm_token: 'device-1' } })).toMatchObject({ response_code: '0000' });
    expect(await session.post(FCM, { ...budi, detail: { fcm_token: 'device-2' } })).toMatchObject({ response_code: '0000' });
    expect(session.server.state().extra.pushTokens).toEqual({ MTR0001: 'device-2' });
  } finally {
    await session.close();
  }
});
