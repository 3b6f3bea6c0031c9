/** Texts of dialogs, popups, hints and the tutorial, and the words many screens share. */

export const modals = {
  registrationDelayed: {
    heading: 'Sign up to save your progress!',
    text: 'And have access to family account data from any device',
  },
  openCompliment: {
    text: 'marks\n your successes!',
  },
  openPortal: {
    heading: 'The journey is over!',
    text1: 'Your pet is back with a reward!',
    text2: 'Received',
  },
  noInternet: {
    heading: 'No internet connection',
    text: 'Check your internet connection and restart the app',
  },
  tempEvent: {
    text1: 'Complete all tasks to get an achievement',
    text2: 'You have completed the event!',
    text3: 'Hooray! Congratulations on the successful completion of the event! You have earned a new achievement',
    text4:
      "Didn't have time to complete all the tasks? It's okay! There will be many more events and we are sure that you will prove yourself!",
    text5: 'The event is over',
    text6: 'Your progress',
  },
  requestHelp: {
    text: 'asking for help',
  },
  bindMember: {
    text: 'Enter the PIN code of the family member to \n attach it to the family',
  },
  acceptHelp: {
    text: 'agrees to help',
  },
  declineHelp: {
    text: 'does not agree to help',
  },
  confirmSetAdmin: {
    heading1: 'Are you sure you want to remove a family member from administrators?',
    heading2: 'Are you sure you want to make a family member an administrator?',
  },
  confirmDeleteMember: {
    heading: 'Are you sure you want to delete a family member?',
  },
  lockHint: {
    heading: 'Complete the previous task',
    text: 'To take on this task, you need to complete the previous one',
  },
  saveOrStart: {
    heading: "You don't have a current event",
    text: 'Do you want to trigger this event or save it for future use?',
  },
  removeTask: {
    heading: 'Do you want to delete a task?',
    text: 'The settings of this case will disappear',
  },
  cookieHint: {
    heading: 'Number of cookies per task',
    text: 'The more complicated the task, the more cookies the family member should get for it.',
  },
  onboardingPrize: {
    heading: 'Prizes',
    text: 'These are examples of prizes.\n Later, you will be able to add prizes \n yourself, based on the interests and desires \n of the family members!',
  },
  onboardingAddMember: {
    heading: 'Adding family members',
    text: "After installing the game on a separate family member's device to add it to your family, enter the PIN or \n QR code from their device",
  },
  registrationFamily: {
    heading: 'Family',
    text: 'If one of your family members \n is already in Brindole — choose option "Join"',
  },
  registrationCallParent: {
    heading: "Family member's Code",
    text: 'You need to show the code to the one who created the \n account for the whole family. By doing this, \n you will be able to play all together!',
  },
  portalSelect: {
    heading: 'Not enough cookies',
    text: 'No worries! Complete tasks and get cookies for it!',
  },
  eventChooseRevord: {
    heading: 'Award selection',
    text: 'Adjust the number of crystals and after the event is completed, all family members will receive a reward.',
  },
  eventGroupTask: {
    heading: 'Joint tasks',
    text: 'When performing such a task, the reward is given to all family members. If the joint business is taken first, then all the household members become participants of the event and everyone receives a reward.',
  },
  groupHint: {
    heading: 'Joint tasks',
    text: 'When performing such a task, the reward is given to all family members. If the joint business is taken first, then all the household members become participants of the event and everyone receives a reward.',
  },
  eventHint: {
    heading: 'Fill in the event',
    text: 'To launch the event, fill in the <b>cover</b>, <b>name</b> and create at least <b>2 tasks</b>',
  },
  eventTasksHint: {
    heading: 'Fill in the event',
    text: 'To add a task fill in the <b>name</b>',
  },
  crystalHint: {
    heading: 'Event reward',
    text: 'Upon successful completion of the event, the reward is given to all the family members who participated in this event.',
  },
  queueHint: {
    heading: 'Set the queue',
    text: 'You can set the order in which things should be done, if required.',
  },
  quantitativeHint: {
    heading: 'How many repetitions are possible for the selected period?',
    text: 'For example: "Wash the dishes" - "Every day" - "Repeat up to 5 times" means that the case can be taken and completed up to 5 times a day. It will automatically appear in your to-do list for today.',
  },
  launchEvent: {
    heading: 'Start an event?',
    text: 'You can start the event right away or leave it in the launch queue.',
  },
  removeEvent: {
    heading: 'Do you want to delete an event?',
    text: 'This event will be removed from the list',
  },
  thanksModal: {
    text: 'You have taken a step to improve the life of your family',
  },
  tutorial: {
    step1: {
      message1: 'Hello, <b>new friend</b>!',
      message2: 'An <b>exciting journey</b> awaits your family!',
      message3:
        'The <b>pets</b> will help you pave the way to the <b>magic castle</b>. They love independent people who are ready to grow.',
      message4: 'Feed your pets often and act together with your family!',
    },
    step2: {
      message1: 'The rules of our world are simple:',
      message2: '1. Useful work <b>deserves a reward</b>.',
      message3: '2. A reward is <b>whatever brings joy</b>.',
      message4: '3. <b>You can always come to an agreement</b>.',
      message5: '4. <b>Everyone plays</b>, adults too.',
      message6: '5. Trust and help each other.',
    },
    welcomeMessage: 'By the way, my name is Owl.\nI will help you get to know the world better',
    noThanksMessage: 'Good If you have any questions, call me.\n\nTo do this, go\nto the Menu → Question - answer.',
    cancelMessage: 'Are you sure you want to end the tutorial?',
  },
  deleteMember: {
    heading: 'Are you sure you want to delete a family member?',
  },
  selectAccount: {
    heading: "You're going to change the user",
    text: 'Brindole app will be restarted',
  },
  thankHelpModal: {
    heading: 'Thank \n for the help',
  },
  deleteTaskConfirm: {
    heading: 'Delete task?',
  },
  acceptTask: {
    heading: 'Have you completed the task already?',
  },
  deleteCategory: {
    heading: 'Delete category?',
    text: 'There are still tasks left in it. You can delete this category along with the tasks or delete only the category, then the tasks will move to the "Without category" tab',
  },
  eventDeactivate: {
    heading: 'Deactivate event?',
    text: 'All the progress of the event will be reset and next time you will have to start from the very beginning.',
  },
  showConfirmSetAdmin: {
    heading1: 'Remove the family member from administrators?',
    heading2: 'Appoint the family member administrator?',
    text1: 'administrative functions \n will no longer be available to them',
    text2: 'They will perform all \n administrative functions',
  },
  showConfirmDelete: {
    heading: 'Do you want to delete a family member profile?',
    text: 'All resourses and progress \n accumulated by the family member will be deleted.',
  },
  passwordChangeStatus: {
    heading: 'Password changed successfully',
  },
  restoreMember: {
    heading: 'Profile restored',
  },
  connectToDevelop: {
    heading: 'The message has been sent successfully!',
  },
  selectAdvice: {
    heading: 'Is the situation relevant to you',
  },
  unlockAdvice: {
    text1: 'Unlock the advice',
    text2: 'Not enough suns',
  },
  usefulAdvice: {
    heading: "Psychologist's advice",
    text: 'Did you use \n the advice?',
  },
  sendAdviceSuccess: {
    heading: 'Message sent',
    text: 'We will consider your suggestion',
  },
  congratulation: {
    heading1: 'Your reward',
    heading2: 'Your gift',
    text: 'Congratulations!',
  },
  error: {
    text: 'Try again',
  },
  reward: {
    heading: 'Your reward',
    text: 'Celebrate the success of family members and get suns! In the future, they will be useful to you in the game.',
  },
  prizeGive: {
    heading: 'Award a prize?',
    text: 'A family member expects \n to receive a gift',
  },
  taskCancel: {
    heading: 'Cancel the submitted task?',
    text: 'If the family member has not yet completed the task. \n it will return to the list of assignments',
  },
  passwordChange: {
    heading: 'Password change',
  },
  passwordRecovery: {
    heading: 'Password recovery',
    text: 'Enter the email address, the password will be sent to it',
  },
  passwordRecoverySuccess: {
    heading: 'Email sent',
    text: 'Check your mailbox',
  },
  settings: {
    heading: 'Change the balance?',
    text: 'Balance transformation will entail \n recalculation of all tasks and awards',
  },
  signOut: {
    heading: 'Log out of your account',
    text: 'Are you sure you want to log out?',
  },
  rewardHelp: {
    heading: 'Thanks you',
  },
  deleteAccount: {
    main: {
      heading: 'Do you want to discuss a problem or delete the account?',
      text: 'Our manager will contact you and help you figure it out. Deleting an account is irreversible and will erase all the progress of your family',
    },
    saveAccount: {
      heading: 'You can save your account by deleting only the app',
      text: 'To save space, you just need to delete the application. Your account, and with it all the progress of the family members, will be saved.',
    },
    thanks: {
      text: 'Our manager will contact you soon to clarify the details',
    },
  },
  deletePrize: {
    heading: 'Do you want to remove the prize?',
    text: 'The settings of this prize will disappear',
  },
  resources: {
    cookies: {
      text: 'Cookies are awarded for completed \n household chores! Cookies are needed to feed the pet.',
    },
    crystals: {
      text: 'Crystals are brought by a pet, \n if they are fed cookies.\n For crystals, you can get prizes at the fair.',
    },
    suns: {
      text: "Suns accumulate if you log into the app every day. For them, you can unlock psychologist's advice.",
    },
  },
  pictureFrame: {
    heading: 'Frame the picture',
    text: 'Drag the frame over the part to keep, or its corner to change its size',
  },
};

/**
 * Many entries are pieces of a phrase, so the code that shows them supplies the number and the
 * spaces: `repeatUpTo`, 5 and `times` make "Repeat up to 5 times", the phrase that
 * `modals.quantitativeHint` quotes. The values have no space at either end, so joining them
 * directly would give "Repeat up to5times". A `\n` is a real line break within the value. `months`
 * is keyed by name, so a month number can't look one up; code that goes by position relies on the
 * January to December order. `cover`, `event`, `events` and `memberPin` are typed again in
 * `startTexts`, so reword them in both places.
 */
export const common = {
  yearsOld: 'years old',
  hi: 'Hi',
  active: 'Active',
  admin: 'Administrator',
  adult: 'Adult',
  appVersion: 'App version',
  aunt: 'Aunt',
  repeatUpTo: 'Repeat up to',
  times: 'times',
  before: 'before',
  cacheCleaning: 'Deleting the old cache...',
  captain: 'Captain',
  child: 'Child',
  congratulation: 'Well done!',
  cookies: 'Cookies',
  cover: 'Cover',
  crystals: 'Crystals',
  daysOneLetter: 'd',
  daughter: 'Daughter',
  doTogether: 'Doing together',
  easy: 'Easy',
  event: 'Event',
  events: 'EVENTS',
  everyDay: 'Every day',
  everyWeek: 'Every week',
  father: 'Dad',
  forWhom: 'For whom',
  fromWhom: 'From whom',
  gift: 'Gift',
  good: 'Good',
  grandfather: 'Grandpa',
  grandmother: 'Grandma',
  group: 'Joint',
  groupTask: 'Joint task',
  hard: 'Hard',
  helper: 'Helper',
  hoursOneLetter: 'h',
  impression: 'Impression',
  large: 'Large',
  medium: 'Medium',
  memberPin: 'Family member PIN',
  memberPinWrap: 'PIN code \n of the family member:',
  members: 'Members',
  middling: 'Average',
  minute: 'minutes',
  minutes: 'minutes',
  minutesAbbreviated: 'min.',
  minutesOneLetter: 'm',
  mother: 'Mom',
  moreAdvices: 'More advice',
  musicAndSounds: 'Music and Sounds',
  no: 'No',
  notActive: 'Not active',
  ok: 'OK',
  oneTime: 'One\n time',
  perDay: 'per day',
  personal: 'Personal',
  pin: 'PIN code',
  photo: 'Photo',
  price: 'Price',
  prize: 'Prize',
  prizePrice: 'Prize value',
  privacyPolicy: 'Privacy Policy',
  readingTime: 'Reading time',
  ready: 'Ready',
  received: 'Received',
  repetitionsNumber: 'Number of repetitions',
  report: 'Report',
  reward: 'Reward',
  roleInFamily: 'Role in the family',
  myRoleInFamily: 'In the family, I am',
  secondsOneLetter: 's',
  settings: 'Settings',
  small: 'Small',
  spent: 'Spent',
  son: 'Son',
  sounds: 'Sounds',
  suns: 'Suns',
  task: 'tasks',
  tasks: 'tasks',
  termsOfUse: 'Terms of Use',
  thanks: 'Thank you!',
  toCompletion: 'Until completion',
  today: 'Today',
  training: 'Tutorial',
  uncle: 'Uncle',
  veryNice: 'Very nice!',
  week: 'Week',
  wonderful: 'Wonderful!',
  yes: 'Yes',
  yesterday: 'Yesterday',
  months: {
    january: 'January',
    february: 'February',
    march: 'March',
    april: 'April',
    may: 'May',
    june: 'June',
    july: 'July',
    august: 'August',
    september: 'September',
    october: 'October',
    november: 'November',
    december: 'December',
  },
};
