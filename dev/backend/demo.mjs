// The demo accounts of the stand-in world. npm start prints them, the browser
// flows sign in with them, and the account routes seed them.
export const DEMO_PASSWORD = 'zolt1234';

/** Each demo person by role: account id, e-mail, session token and what the world gives them. */
export const DEMO_ACCOUNTS = {
  member: {
    user_id: 101,
    email: 'socio@zolt.example',
    token: 'tok-member',
    about: "member: today's online class and a class at the gym soon, groups, friends, history",
  },
  coach: {
    user_id: 102,
    email: 'coach@zolt.example',
    token: 'tok-coach',
    about: 'coach: four assigned members, alerts and notes; writes the training plans',
  },
  prospect: {
    user_id: 103,
    email: 'prospecto@zolt.example',
    token: 'tok-prospect',
    about: 'prospect on the app trial, without a membership',
  },
  newcomer: {
    user_id: 104,
    email: 'nuevo@zolt.example',
    token: 'tok-newcomer',
    about: 'prospect who has not answered the activity questionnaire: sign-in opens it',
  },
};

/** The zone of the demo member's gym: the world's "today" is that gym's date. */
export const HOME_TIME_ZONE = 'America/Argentina/Buenos_Aires';
