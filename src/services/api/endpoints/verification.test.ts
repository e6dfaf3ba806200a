import MockAdapter from 'axios-mock-adapter';

import { useAuth } from '@/store/useAuth';
import { api, resetHttp } from '@/test/http';

import { prefixClient } from '../prefixClient';
import { fetchCities, fetchCountryNames, fetchProvinces, submitVerification } from './verification';

const prefixHost = new MockAdapter(prefixClient);

afterEach(() => {
  resetHttp();
  prefixHost.reset();
  prefixHost.resetHistory();
});

describe('the country look-up', () => {
  it('asks "api/v1/prefix" on the API host without the language or the user token', async () => {
    useAuth.setState({ auth: { token: 'secret-token', user: null } });
    prefixHost.onGet('prefix').reply(200, { country: [{ name: 'Indonesia', prefix: '+62' }, { name: 'Japan', prefix: '+81' }] });

    await expect(fetchCountryNames()).resolves.toEqual(['Indonesia', 'Japan']);

    const request = prefixHost.history.get[0];
    expect(`${request?.baseURL}${request?.url}`).toBe('http://127.0.0.1:4010/api/v1/prefix');
    expect(request?.timeout).toBe(10000);
    expect(request?.headers?.Authorization).toBeUndefined();
    expect(request?.headers?.lang).toBeUndefined();
  });

  it('fails on a reply whose country list is no list', async () => {
    prefixHost.onGet('prefix').reply(200, { country: { name: 'Indonesia' } });
    await expect(fetchCountryNames()).rejects.toMatchObject({ problem: { kind: 'bad-data' } });
  });
});

describe('provinces and cities', () => {
  it('asks the service for Indonesia only and offers "Other" elsewhere', async () => {
    api.onGet('province/+62').reply(200, { province: [{ nama_prov: 'DKI Jakarta', kode_prov: 31 }] });

    await expect(fetchProvinces('Indonesia')).resolves.toEqual([{ label: 'DKI Jakarta', value: 'DKI Jakarta', code: '31' }]);
    await expect(fetchProvinces('Japan')).resolves.toEqual([{ label: 'Other', value: 'Other', code: '99' }]);
    expect(api.history.get).toHaveLength(1);
  });

  it('puts the province code into the path as one segment', async () => {
    api.onGet('city/..%2Fverify').reply(200, { province: [] });
    api.onGet('city/31').reply(200, { province: [{ nama_city_ppatk: 'Kota Jakarta Selatan', kode_city_ppatk: '3171' }] });

    await expect(fetchCities('31')).resolves.toEqual([{ label: 'Kota Jakarta Selatan', value: 'Kota Jakarta Selatan', code: '3171' }]);
    await expect(fetchCities('../verify')).resolves.toEqual([]);
  });
});

describe('submitVerification', () => {
  it('leaves out absent and null values, keeps empty texts and reads the user', async () => {
    api.onPost('verify').reply(200, { message: 'Submitted', data: { user: { verification_status: 'Waiting' } } });

    const receipt = await submitVerification({ first_name: 'BUDI', last_name: '', user_prov: null, user_city: undefined });

    expect(receipt).toEqual({ message: 'Submitted', user: { verification_status: 'Waiting' } });
    const form = api.history.post[0]?.data as FormData;
    expect([...form.entries()]).toEqual([
      ['first_name', 'BUDI'],
      ['last_name', ''],
    ]);
  });

  it('reads a reply without a user as none', async () => {
    api.onPost('verify').reply(200, { message: 'Submitted', data: null });
    await expect(submitVerification({})).resolves.toEqual({ message: 'Submitted', user: null });
  });
});
