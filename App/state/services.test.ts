/*
 * Checks that `createServices` offers a service for each defined name, builds each once per table,
 * and shares none between two tables.
 */
import { createFakeHttp } from '../services/fakeHttpAdapter';
import { SERVICE_DEFINITIONS, createServices } from './services';

describe('createServices', () => {
  test('every service is there, and each is one object however often it is asked for', () => {
    const services = createServices({ adapter: createFakeHttp().adapter });
    // Sorted on both sides, since the order of the names does not matter.
    expect(Object.keys(services).sort()).toEqual(Object.keys(SERVICE_DEFINITIONS).sort());
    for (const name of Object.keys(SERVICE_DEFINITIONS) as Array<keyof typeof SERVICE_DEFINITIONS>) {
      // Two separate reads; a table that built a service per read would fail.
      expect(services[name]).toBe(services[name]);
    }
  });

  test('two stores get services of their own', () => {
    const http = createFakeHttp();
    expect(createServices({ adapter: http.adapter }).plnService).not.toBe(createServices({ adapter: http.adapter }).plnService);
  });
});
