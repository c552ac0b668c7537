// Test data of the sign-in tests: what a new member registers with.
export const registerValues = {
  name: 'สมหญิง',
  lastname: 'รักดี',
  email: 'somying@example.com',
  password: 'secret789',
  password_confirmation: 'secret789',
  phone: '0812345678',
  memberCode: '',
};
