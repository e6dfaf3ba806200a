/** A transfer row as GET "transaction" sends it, with only what every screen needs; amounts as numbers. */
export const WAITING_TRANSFER = {
  id_transaction: 31,
  invoice_num: 'INV/2025/10/000123',
  status_trx: 'Waiting for Payment',
  status_trx_type: 'waiting',
  create_at: '2025-10-01T09:30:00+07:00',
  recipient_name: 'Tanaka Yui',
  des_country: 'Japan',
  rec_type: '1',
  currency_code: 'JPY',
  amount: 9523.81,
  rate: 105,
  send: 1000000,
  fee: 50000,
};
