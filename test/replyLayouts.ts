// What the service tests check against the dev server: the layout of its replies, the one
// request an operation sends, and the refusal of an operation that needs a company.
import type { AxiosResponse } from 'axios';

import { NoCompanySelected } from '../src/core/services/company';
import { UserStore } from '../src/core/stores/UserStore';
import { devControl } from './devserverControl';

/** A list with rows in it. */
export const rows = (list: unknown) => {
  expect(Array.isArray(list)).toBe(true);
  expect((list as unknown[]).length).toBeGreaterThan(0);
};

/** {items, total_count} */
export const itemsPage = (body: any) => {
  expect(Object.keys(body).sort()).toEqual(['items', 'total_count']);
  rows(body.items);
};

/** {data, total_count} */
export const dataPage = (body: any) => {
  expect(Object.keys(body).sort()).toEqual(['data', 'total_count']);
  rows(body.data);
};

/** {data: {items, total_count}} */
export const dataItemsPage = (body: any) => {
  expect(Object.keys(body)).toEqual(['data']);
  expect(Object.keys(body.data).sort()).toEqual(['items', 'total_count']);
  rows(body.data.items);
};

/** {data: [...]} */
export const dataBody = (body: any) => {
  expect(Object.keys(body)).toEqual(['data']);
  rows(body.data);
};

/** {items: [...]} */
export const itemsList = (body: any) => {
  expect(Object.keys(body)).toEqual(['items']);
  rows(body.items);
};

/** {items: record} */
export const itemsRecord = (body: any) => {
  expect(Object.keys(body)).toEqual(['items']);
  expect(body.items).toMatchObject({ id: expect.any(Number) });
};

/** Exactly these keys, in any order. */
export const ownKeys =
  (...keys: string[]) =>
  (body: any) =>
    expect(Object.keys(body).sort()).toEqual(keys.sort());

/** A write's reply: no layout of its own is checked. */
export const saved = () => {};

/** One operation of a service: the request it must send and the layout of the reply. */
export interface Operation {
  call: () => Promise<AxiosResponse>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  reply: (body: any) => void;
}

/** The one request the dev server recorded since it was cleared, with this method and path. */
export async function onlyRequest(method: string, path: string) {
  const recorded = await devControl.requests();
  expect(recorded).toHaveLength(1);
  const [request] = recorded;
  expect(request.method).toBe(method);
  expect(request.path).toBe(path);
  return request;
}

/** Runs the operation: exactly its request goes out (no query or body unless given), 200 and
 * a reply of its layout come back. */
export async function expectOperation(operation: Operation) {
  const reply = await operation.call();
  const request = await onlyRequest(operation.method, operation.path);
  expect(request.query).toEqual(operation.query ?? {});
  if (operation.body === undefined) expect(request.body).toBeUndefined();
  else expect(request.body).toEqual(operation.body);
  expect(reply.status).toBe(200);
  operation.reply(reply.data);
}

/** With no company selected the call rejects with NoCompanySelected and sends nothing. */
export async function expectNoCompanyRefusal(call: () => Promise<unknown>) {
  UserStore.selectedCompany = {};
  await expect(call()).rejects.toBeInstanceOf(NoCompanySelected);
  expect(await devControl.requests()).toEqual([]);
}
