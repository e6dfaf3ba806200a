import assert from 'node:assert/strict';

import type { Account } from './accountSession';

const apiUrl = () => process.env.E2E_API_URL ?? '';

/** A fresh verified account with copies of the seed user's recipients and vouchers, made moments before. */
export async function freshApprovedAccount(typeUser: '1' | '2' = '1'): Promise<Account> {
  const response = await fetch(`${apiUrl()}/stand-in/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verification_status: 'Approved', type_user: typeUser }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: Account }).data;
}
