/** The accounts every fresh or reset stand-in service starts with. */

export type User = {
  id: number;
  name: string;
  email: string;
  mobile_no: string;
  password: string;
};

export const seedUsers: readonly User[] = [
  {
    id: 101,
    name: 'Asha Verma',
    email: 'asha@example.com',
    mobile_no: '9876543210',
    password: 'Secret#123',
  },
  {
    id: 102,
    name: 'Ravi Kumar',
    email: 'ravi@example.com',
    mobile_no: '9123456780',
    password: 'Secret#456',
  },
];
