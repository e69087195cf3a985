/*
 * Holds the path table to a fixed size and prefix, so an added, dropped or misplaced path fails
 * here.
 */
import { Api, API } from './Api';

describe('Api', () => {
  test('names 58 paths, all under the server prefix except the two receipt paths', () => {
    const paths = Object.values(Api);
    expect(paths).toHaveLength(58);
    expect(paths.filter((path) => !path.startsWith('/core/public/index.php/'))).toEqual(['/struk/index.php?id=', '/bluetooth/index.php?id=']);
  });

  test('API is the same table', () => {
    expect(API).toBe(Api);
  });
});
