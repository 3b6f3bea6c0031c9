import type { DictionaryPart } from '../dictionary';

/**
 * The English texts that the web's first load shows: the start-up and welcome screens, the root navigator's header
 * titles, and the errors and popups that its code raises. The whole dictionary comes with the later screens. A text
 * that the first-load code names belongs here too: `startTexts.test.ts` finds those names and lists any missing.
 */
export const startTexts = {
  hello: 'Welcome!',
  actions: {
    back: 'Back',
    close: 'Close',
    continue: 'Continue',
    fair: 'Fair',
    createAccount: 'Create a family account',
    haveAccount: 'I already have an account',
    joinToFamily: 'Join a family',
  },
  headings: {
    achievements: 'Family achievements',
    advice: "Psychologist's advice",
    adviceTheme: 'Suggest a topic for advice',
    advices: "Psychologist's advice",
    chooseAvatar: 'Choose an avatar',
    comicsCollection: 'A collection of stories',
    contactWithDevelopers: 'Contact developers',
    deleteAccount: 'Account deletion',
    editMember: 'Edit family member',
    family: 'Family',
    faq: 'FAQ',
    history: 'History',
    login: 'Log in',
    menu: 'Menu',
    prizes: 'Prizes',
    registration: 'Registration',
    reportsArchive: 'Archive of reports',
    selectPet: 'Pet selection',
    settings: 'Balance settings',
    tasks: 'Tasks',
    userChange: 'User change',
    timeZoneFamily: 'The time zone of the family',
  },
  errors: {
    errorTryAgain: 'Error, try again',
    tryAgain: 'Try again',
    screenFailed: 'Something went wrong on this screen',
    incorrectLoginOrPassword: 'Incorrect login or password!',
    accessTokenNotReceived: 'Access token not received!',
  },
  onboarding: {
    banners: {
      slide1: {
        title: "Plan your family's tasks",
        subtitle: 'Keep personal and general family records in one app',
      },
      slide2: {
        title: 'Improve your relationship with your children',
        subtitle: 'Educate through play without yelling or punishment',
      },
      slide3: {
        title: 'Reinforce healthy habits',
        subtitle: 'Add regular chores and your child will start doing them on their own',
      },
      slide4: {
        title: "Develop children's independence",
        subtitle: 'Just let you take care of your pet friend',
      },
    },
  },
  uploadPicture: {
    heading1: 'Loading the cover',
  },
  modals: {
    noInternet: {
      heading: 'No internet connection',
      text: 'Check your internet connection and restart the app',
    },
  },
  common: {
    cover: 'Cover',
    event: 'Event',
    events: 'EVENTS',
    memberPin: 'Family member PIN',
  },
  a11y: {
    loading: 'Loading',
    titles: {
      home: 'Home',
      castle: 'Castle',
      events: 'Events',
      welcome: 'Welcome',
    },
  },
} satisfies DictionaryPart;
