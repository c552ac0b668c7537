// Test-only: what the service answers about the signed-in member.

/** The service's profile answer for a member; `data` and `user_login` fields may be replaced. */
export function profileAnswer(
  data: Record<string, unknown> = {},
  account: Record<string, unknown> = {},
  body: Record<string, unknown> = {},
) {
  return {
    success: true,
    data: {
      hbd_day: 15,
      hbd_month: 8,
      hbd_years: 1990,
      sex: 1,
      phone: '0812345678',
      email: 'somchai@example.com',
      ...data,
      user_login: {
        user_id: 7,
        user_code: 'TVL00123',
        name: 'สมชาย',
        lastname: 'ใจดี',
        fullname: 'สมชาย ใจดี',
        image: 'https://img.tovelin.example/images/users/member-7.jpg',
        ...account,
      },
    },
    balance: '12500.50',
    point: 320,
    ...body,
  };
}
