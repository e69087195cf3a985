import { ProfileTypes, type MemberProfile } from './account/accountTypes';
import { declareOperation } from './declareOperation';
import { operationOf } from './operationOf';

// The compiler checks these rows (`tsc` fails where an expected error does not come, and the
// first row is the same call typed right); at run time they only have to be declarable.
describe('a row reads its reply as the type its service method produces', () => {
  const operation = operationOf(ProfileTypes, 'getProfileRequest');

  test.each([
    [
      'a reply read as its own type or a wider one',
      () =>
        declareOperation({
          operation,
          slice: 'profile',
          call: (services, action) => services.profileService.getProfileRequest(action),
          onSuccess: (reply: MemberProfile) => ({ payload: reply }),
        }),
    ],
    [
      'a reply read as a type it is not',
      () =>
        // @ts-expect-error the profile reply is no record of dates
        declareOperation({
          operation,
          slice: 'profile',
          call: (services, action) => services.profileService.getProfileRequest(action),
          onSuccess: (reply: { totallyWrong: Date }) => ({ payload: { nama: reply.totallyWrong.toISOString() } }),
        }),
    ],
    [
      'a reply landing as the payload of another type',
      () =>
        // @ts-expect-error a list of bank codes is no profile
        declareOperation({
          operation,
          slice: 'profile',
          call: (services) => services.kirimUangService.getBankCodeRequest(),
        }),
    ],
  ])('%s', (_case, declare) => {
    expect(declare().type).toBe('GET_PROFILE_REQUEST');
  });
});
