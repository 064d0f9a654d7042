/** Users of the stand-in server. Profile details are added by the areas that need them. */
export type UserRecord = {
  id: number;
  email: string;
  emailVerified: boolean;
  login: string;
  referralKey: string;
  createdAt: string;
};

export const DEMO_USER_ID = 1;
export const DEMO_EMAIL = 'demo@norvane.example';

export function seedUsers(): UserRecord[] {
  return [
    {
      id: DEMO_USER_ID,
      email: DEMO_EMAIL,
      emailVerified: true,
      login: 'demo',
      referralKey: 'NVWDEMO7',
      createdAt: '2024-03-01T09:00:00.000Z',
    },
  ];
}

export function findUser(users: readonly UserRecord[], id: number): UserRecord | undefined {
  return users.find((user) => user.id === id);
}
