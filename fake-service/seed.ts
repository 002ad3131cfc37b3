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

/** A Google account as the browser's stand-in account chooser hands it out. */
export type GoogleAccount = {
  id: string;
  email: string;
  name: string;
  idToken: string;
};

/** The Google accounts whose id tokens the callback accepts. */
export const seedGoogleAccounts: readonly GoogleAccount[] = [
  {
    id: '104857600000000000001',
    email: 'meera@example.com',
    name: 'Meera Iyer',
    idToken: 'stand-in-id-token-meera',
  },
  {
    id: '104857600000000000002',
    email: 'asha@example.com',
    name: 'Asha Verma',
    idToken: 'stand-in-id-token-asha',
  },
];
