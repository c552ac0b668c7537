// The seeded members' sign-in data, shared with the browser tests.
export const MEMBER_LOGIN = {
  email: 'somchai@example.com',
  password: 'secret123',
  code: 'TVL00123',
  name: 'สมชาย',
  lastname: 'ใจดี',
} as const;

export const MEMBER2_LOGIN = {
  email: 'malee@example.com',
  password: 'secret456',
  code: 'TVL00124',
  name: 'มาลี',
  lastname: 'ศรีสุข',
} as const;
