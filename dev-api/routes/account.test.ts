// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEMO_ID_CARD, DemoMobile } from '../demo';
import { greyscalePng } from '../images/png';
import { TestClient } from '../testing';

/**
 * Shared by all suites below, which count on fresh data for each test: 13944445555 is certified in
 * the first test, yet the refusal cases expect the same number to be uncertified.
 */
const client = TestClient.forTests();

describe('real-name certification', () => {
  it('certifies a valid name and number, answers the number masked and keeps it to one account', async () => {
    const token = await client.login('13944445555');
    const answer = await client.call('PATCH', '/v1/community/users/authentication', {
      token,
      body: { name: '陈晨', id_card: DEMO_ID_CARD },
    });
    expect(answer.status).toBe(200);
    const profile = await client.call('GET', '/v1/community/users/personal', { token });
    // The mask keeps the first six and last four characters and hides the eight birthday digits
    // between them.
    expect(profile.body).toMatchObject({ is_real_name: 1, name: '陈晨', id_card: '110105********002X' });
    // Searching the raw text also catches the full number if it appears under some other field.
    expect(profile.text).not.toContain(DEMO_ID_CARD);

    // A second account sends the identical name and number, so the 422 can only come from the
    // number being in use already.
    const other = await client.login('13944446666');
    const again = await client.call('PATCH', '/v1/community/users/authentication', {
      token: other,
      body: { name: '陈晨', id_card: DEMO_ID_CARD },
    });
    expect(again.status).toBe(422);
  });

  it.each([
    ['an untouched number field', { name: '陈晨', id_card: 0 }],
    ['a wrong check digit', { name: '陈晨', id_card: '110105194912310021' }],
    ['an impossible birthday', { name: '陈晨', id_card: '110105194913310028' }],
    ['an empty name', { name: '', id_card: DEMO_ID_CARD }],
  ])('refuses %s', async (_case, body) => {
    const token = await client.login('13944445555');
    const answer = await client.call('PATCH', '/v1/community/users/authentication', { token, body });
    expect(answer.status).toBe(422);
    // The status alone would not show that nothing was stored, so the profile is read again after
    // the refusal.
    const profile = await client.call('GET', '/v1/community/users/personal', { token });
    expect(profile.body.is_real_name).toBe(0);
  });
});

describe('profile fields', () => {
  // The cases mark the limits of single fields. A nickname of eleven characters is too long, `sex`
  // must be a text and not a number, 30 February is refused although its format is right, and a
  // well-formed mobile number cannot be changed through this call.
  it.each([
    [{ nickname: '小明' }, 200],
    [{ nickname: '一二三四五六七八九十十' }, 422],
    [{ sex: '2' }, 200],
    [{ sex: 2 }, 422],
    [{ birthday: '1990-02-30' }, 422],
    [{ email: 'not-an-address' }, 422],
    [{ mobile: '13000000000' }, 422],
  ])('answers %j with %i', async (body, status) => {
    const token = await client.login('13944445555');
    const answer = await client.call('PATCH', '/v1/community/users/update-data', { token, body });
    expect(answer.status).toBe(status);
    // An accepted change comes back in the answer, so the sent field is compared with it directly;
    // a refusal has only the error body.
    if (status === 200) expect(answer.body).toMatchObject(body);
  });

  it('sets the birthday only once', async () => {
    const token = await client.login('13944445555');
    // Both calls use the same token, so the second one meets the birthday stored by the first.
    const set = (birthday: string) =>
      client.call('PATCH', '/v1/community/users/update-data', { token, body: { birthday } });
    expect((await set('1990-02-28')).status).toBe(200);
    // The second date is valid in itself, so the message proves that the once-only rule refused it
    // and not the date check.
    expect((await set('1991-03-01')).body.message).toBe('生日只能修改一次');
  });
});

describe('notice switches', () => {
  it('changes one switch at a time', async () => {
    const token = await client.login('13944445555');
    const before = await client.call('GET', '/v1/community/users/get-user-switch', { token });
    // `toEqual` is exact: a switch that is added, removed or off by default breaks this line.
    expect(before.body).toEqual({ activity: 1, announcement: 1, wjdc: 1, wybx: 1, shjf: 1, jfqd: 1 });

    expect(
      (await client.call('PATCH', '/v1/community/users/update-notice-switch', { token, body: { wybx: 0 } })).status,
    ).toBe(200);
    // The refused bodies are two switches at once, a value other than 0 or 1, and an unknown
    // switch name.
    for (const body of [{ wybx: 1, shjf: 0 }, { wybx: 2 }, { other: 0 }]) {
      expect((await client.call('PATCH', '/v1/community/users/update-notice-switch', { token, body })).status).toBe(
        422,
      );
    }
    const after = await client.call('GET', '/v1/community/users/get-user-switch', { token });
    // The first refused body would have set `wybx` back to 1 and `shjf` to 0. Finding 0 and 1 here
    // shows that it was not applied even in part.
    expect(after.body).toMatchObject({ wybx: 0, shjf: 1 });
  });
});

describe('picture upload', () => {
  // A tiny real picture, needed because the server looks at the bytes: the text "hello" under a
  // picture label is refused below.
  const png = greyscalePng(2, 2, () => 128);

  it('keeps a picture and serves it back with its real media type', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    // the app labels every picture as JPEG
    const answer = await client.call('POST', '/v1/aggregation/image-upload', {
      token,
      body: { base_img: `data:image/jpeg;base64,${png.toString('base64')}` },
    });
    expect(answer.status).toBe(200);
    // `fetch` in Node has no base address to resolve against, so `file_url` must be absolute.
    const served = await fetch(answer.body.file_url as string);
    // The upload was labelled JPEG, so this type can only come from the content and not from the
    // label.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  });

  // Label and content must both be right: the first case has a good label with wrong bytes, the
  // second good bytes with a wrong label, and the third no label at all.
  it.each([
    ['text in a picture label', `data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`],
    ['a non-picture label', `data:text/plain;base64,${png.toString('base64')}`],
    ['bare base64', png.toString('base64')],
    ['no picture', undefined],
  ])('refuses %s', async (_case, base_img) => {
    const token = await client.login(DemoMobile.approvedOwner);
    const answer = await client.call('POST', '/v1/aggregation/image-upload', { token, body: { base_img } });
    expect(answer.status).toBe(422);
  });
});

describe('owner QR code', () => {
  // The house travels in a header, as text. The word `null` in it means that no house is chosen,
  // which is answered differently from a house of somebody else.
  async function codeFor(mobile: string, housingId: number | 'null') {
    const token = await client.login(mobile);
    return client.call('GET', '/v1/community/pr-code', { token, headers: { 'X-HOUSEING-ID': String(housingId) } });
  }

  // Ids are looked up through the API and not written down, so the tests depend only on the order
  // of the houses: callers take the first one.
  async function housingIds(mobile: string): Promise<number[]> {
    const token = await client.login(mobile);
    const list = await client.call<{ housing_id: number }[]>('GET', '/v1/community/get-houses', { token });
    return list.body.map((row) => row.housing_id);
  }

  it('gives an approved house a fresh PNG at each call', async () => {
    const [house] = await housingIds(DemoMobile.approvedOwner);
    const first = await codeFor(DemoMobile.approvedOwner, house);
    const second = await codeFor(DemoMobile.approvedOwner, house);
    const picture = Buffer.from(first.body.prCode as string, 'base64');
    // A PNG starts with the byte 0x89 followed by the letters "PNG", hence the range from 1 up to
    // but not including 4.
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Both calls are for the same user and house, so a code built from those two alone would fail
    // here.
    expect(second.body.prCode).not.toBe(first.body.prCode);
  });

  it('gives no code without a house, for a pending house, and refuses a house that is not the user’s', async () => {
    const [pendingHouse] = await housingIds(DemoMobile.pending);
    expect((await codeFor(DemoMobile.pending, pendingHouse)).body).toEqual({ prCode: null });
    expect((await codeFor(DemoMobile.approvedOwner, 'null')).body).toEqual({ prCode: null });
    // The pending house belongs to the other user, so this is a 403, whereas its own user above
    // gets a normal answer with a null code.
    expect((await codeFor(DemoMobile.approvedOwner, pendingHouse)).status).toBe(403);
  });
});

describe('estate pictures and options', () => {
  it('answers the splash picture of the estate in the header, also before login', async () => {
    // No token is sent, which is what makes this a check of the state before login; the header
    // alone selects estate 2.
    const answer = await client.call('GET', '/v1/community/get-image-by-png', { headers: { 'X-COMMUNITY-ID': '2' } });
    expect(answer.body.image_url).toMatch(/splash-2\.svg$/);
    const picture = await fetch(answer.body.image_url as string);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('翠湖名苑');
  });

  // `constructor` is a name that plain JavaScript objects inherit, so a bare lookup by key would
  // find something. The 404 demands that only real option lists count.
  it.each([
    ['hobby', 200],
    ['visit_reason', 200],
    ['constructor', 404],
  ])('answers the option list %s with %i', async (key, status) => {
    const answer = await client.call<{ value: string[] }>('GET', '/v1/base/set-up', { query: { key } });
    expect(answer.status).toBe(status);
    if (status === 200) expect(Object.keys(answer.body)).toEqual(['value']);
    if (status === 200) expect(answer.body.value.length).toBeGreaterThan(0);
  });
});
