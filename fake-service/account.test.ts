import { createFakeService, type FakeService } from './service';
import { answer, call, postJson, useServedService } from './testing';

let service: FakeService;

const post = (path: string, body: unknown) =>
  call(service, path, { method: 'POST', body }).then(answer);

const form = {
  name: 'Neha Joshi',
  email: 'neha@example.com',
  mobile_no: '9988776655',
  password: 'Secret#789',
  confirm_password: 'Secret#789',
};

beforeEach(() => {
  service = createFakeService();
});

describe('sign-up with an e-mailed code', () => {
  it('e-mails a code, and the code creates the account and signs it in', async () => {
    expect(await post('/client/register-user', form)).toEqual({
      status: 200,
      body: { status: 'Success', message: 'OTP sent to your email' },
    });
    const code = service.emailedCode('signUp', form.email);
    expect(code).toMatch(/^\d{6}$/);
    const { status, body } = await post('/client/verify-otp', {
      email: form.email,
      emailotp: code,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: true,
      authdata: {
        accessToken: expect.any(String),
        user: {
          name: 'Neha Joshi',
          email: form.email,
          mobile_no: '9988776655',
        },
      },
    });
    expect(JSON.stringify(body)).not.toContain(form.password);
    // The code is spent, and the new account signs in with its password.
    expect(
      (await post('/client/verify-otp', { email: form.email, emailotp: code }))
        .status,
    ).toBe(400);
    expect(
      (
        await post('/client/login', {
          email: form.email,
          password: form.password,
        })
      ).status,
    ).toBe(200);
  });

  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a taken e-mail',
      { ...form, email: 'asha@example.com' },
      [{ field: 'email', message: 'Email already exists' }],
    ],
    [
      'a taken e-mail in other letters',
      { ...form, email: 'ASHA@example.com' },
      [{ field: 'email', message: 'Email already exists' }],
    ],
    [
      'missing fields',
      { email: form.email, password: form.password },
      [
        { field: 'name', message: 'Name is required' },
        { field: 'mobile_no', message: 'Mobile number is required' },
        { field: 'confirm_password', message: 'Confirm password is required' },
      ],
    ],
    [
      'a confirmation that differs',
      { ...form, confirm_password: 'Secret#78' },
      [{ field: 'confirm_password', message: 'Passwords do not match' }],
    ],
  ])(
    'refuses %s with the field list, e-mailing nothing',
    async (_label, body, errors) => {
      expect(await post('/client/register-user', body)).toEqual({
        status: 400,
        body: { status: false, message: expect.any(String), errors },
      });
      expect(service.emailedCode('signUp', form.email)).toBeUndefined();
    },
  );

  it.each<[string, (code: string) => unknown]>([
    [
      'a wrong code',
      code => ({
        email: form.email,
        emailotp: code === '000000' ? '111111' : '000000',
      }),
    ],
    [
      'a code as a number',
      code => ({ email: form.email, emailotp: Number(code) }),
    ],
    [
      'the code for another address',
      code => ({ email: 'other@example.com', emailotp: code }),
    ],
  ])('refuses %s with code 400 and a list of texts', async (_label, bodyOf) => {
    await post('/client/register-user', form);
    const code = service.emailedCode('signUp', form.email) ?? '';
    expect(await post('/client/verify-otp', bodyOf(code))).toEqual({
      status: 400,
      body: {
        status: false,
        code: 400,
        errors: ['Invalid OTP. Please try again.'],
      },
    });
    expect(service.users.some(user => user.email === form.email)).toBe(false);
  });

  it('takes only the latest code after a second sign-up', async () => {
    await post('/client/register-user', form);
    const first = service.emailedCode('signUp', form.email);
    await post('/client/register-user', { ...form, name: 'Neha J' });
    const second = service.emailedCode('signUp', form.email);
    if (first !== second) {
      expect(
        (
          await post('/client/verify-otp', {
            email: form.email,
            emailotp: first,
          })
        ).status,
      ).toBe(400);
    }
    const { body } = await post('/client/verify-otp', {
      email: form.email,
      emailotp: second,
    });
    expect(body).toMatchObject({ authdata: { user: { name: 'Neha J' } } });
  });
});

describe('password reset', () => {
  const email = 'asha@example.com';

  async function verified() {
    await post('/client/forget-password', { email });
    const emailotp = service.emailedCode('reset', email);
    return post('/client/verify-otp-forgetpassword', { email, emailotp });
  }

  it('e-mails a code, accepts it, then sets the new password', async () => {
    expect(await post('/client/forget-password', { email })).toEqual({
      status: 200,
      body: { status: 'Success', message: 'OTP sent to your email' },
    });
    expect((await verified()).status).toBe(200);
    expect(
      await post('/client/set-new-password', { email, password: 'Newer#123' }),
    ).toEqual({
      status: 200,
      body: { status: true, message: 'Password updated successfully' },
    });
    expect(
      (await post('/client/login', { email, password: 'Secret#123' })).status,
    ).toBe(400);
    expect(
      (await post('/client/login', { email, password: 'Newer#123' })).status,
    ).toBe(200);
    // One reset, one new password.
    expect(
      (await post('/client/set-new-password', { email, password: 'Again#123' }))
        .status,
    ).toBe(403);
  });

  it.each<[string, unknown, number, unknown]>([
    [
      'an unknown address',
      { email: 'nobody@example.com' },
      404,
      { status: false, message: 'User not found' },
    ],
    [
      'an address with a blank',
      { email: ` ${email}` },
      404,
      { status: false, message: 'User not found' },
    ],
    [
      'no address',
      {},
      400,
      {
        status: false,
        message: 'Email is required',
        errors: [{ field: 'email', message: 'Email is required' }],
      },
    ],
  ])('refuses %s', async (_label, body, status, refusal) => {
    expect(await post('/client/forget-password', body)).toEqual({
      status,
      body: refusal,
    });
  });

  it('refuses a wrong code with a message, and a new password before any code', async () => {
    await post('/client/forget-password', { email });
    expect(
      await post('/client/verify-otp-forgetpassword', {
        email,
        emailotp: '12345',
      }),
    ).toEqual({
      status: 400,
      body: { status: false, message: 'Invalid OTP' },
    });
    expect(
      await post('/client/set-new-password', { email, password: 'Newer#123' }),
    ).toEqual({
      status: 403,
      body: { status: false, message: 'Please verify your email first' },
    });
  });
});

describe('the mailbox, over HTTP', () => {
  const served = useServedService();
  const codes = (query: string) =>
    fetch(`${served().url}/__fake/codes?${query}`);

  it('hands a test the live code, and nothing for an address without one', async () => {
    await postJson(`${served().url}/api/client/forget-password`, {
      email: 'asha@example.com',
    });
    const live = served().service.emailedCode('reset', 'asha@example.com');
    const found = await codes('purpose=reset&email=asha%40example.com');
    expect(await found.json()).toEqual({ code: live });
    expect(
      (await codes('purpose=signUp&email=asha%40example.com')).status,
    ).toBe(404);
    expect((await codes('purpose=other&email=asha%40example.com')).status).toBe(
      400,
    );
    expect((await codes('purpose=reset')).status).toBe(400);
  });
});
