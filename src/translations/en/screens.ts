/**
 * Holds the English wording of the app's screens as plain constants, one export for each screen or
 * kind of text. Nothing here computes or keeps state: other code picks a text by its key, so a
 * value can be reworded freely, while renaming a key breaks whoever reads it. Numbers and names
 * are not filled in here, which is why some values are fragments that the screen joins. Line
 * breaks are written into the values as `\n`. The texts needed on the web's first load are typed a
 * second time in `startTexts`, so a change to one of those has to be made in both places.
 */
export const hello = 'Welcome!';

/**
 * Wording for buttons and links. The key is not always a guide to the text: `clear` reads
 * "Understood" and confirms a message, while `reset` is the one that speaks of resetting, and `no`
 * reads "Not yet" where `common.no` is a plain "No". `deleteWithTasks` and `deleteWithoutTasks`
 * are the two choices that `modals.deleteCategory.text` explains, so keep the three in step.
 * `delete` and `continue` are reserved words: they work as property names, but destructuring them
 * needs a new name, as in `{ delete: remove }`. `back`, `close`, `continue`, `fair`,
 * `createAccount`, `haveAccount` and `joinToFamily` are repeated in `startTexts`.
 */
export const actions = {
  accept: 'Accept',
  activateAll: 'Activate all',
  actual: 'Relevant',
  add: 'Add',
  addCategory: 'Add a category',
  addCover: 'Add a cover',
  addEvent: 'Add an event',
  addInterests: 'Add interests',
  addNewTask: 'Add a new task',
  addOnCurrentDevice: 'Add on this device',
  addPrize: 'Add a prize',
  addTask: 'Add a task',
  addTasks: 'Add tasks',
  advices: "Psychologist's advices",
  agree: 'Approve',
  allDone: 'Everything is ready!',
  appointAdmin: 'Appoint as an administrator',
  attachScreenshot: 'Attach a screenshot',
  back: 'Back',
  cancel: 'Cancel',
  cancellation: 'Cancel',
  change: 'Change',
  changeAvatar: 'Change avatar',
  changePassword: 'Change password',
  choose: 'Choose',
  chooseAvatar: 'Choose an avatar',
  chooseIcon: 'Choose an icon',
  chooseMore: 'Choose more',
  chooseOwnAvatar: 'Choose your own avatar',
  clear: 'Understood',
  close: 'Close',
  closeCamera: 'Close camera',
  complete: 'Complete',
  continue: 'Continue',
  copyTask: 'Copy task',
  create: 'Create',
  createAccount: 'Create a family account',
  delete: 'Delete',
  deleteAccount: 'Delete account',
  deleteAdmin: 'Remove from administrators',
  deleteEvent: 'Delete an event',
  deleteTask: 'Delete task',
  deleteWithTasks: 'Delete with tasks',
  deleteWithoutTasks: 'Delete only the category',
  detailedReport: 'Detailed report',
  discuss: 'Discuss',
  doAdmin: 'Make an administrator',
  doLater: 'Later',
  doNotDelete: 'Do not delete',
  doNotSave: "Don't save",
  doPhoto: 'Take a photo',
  done: 'Done',
  downloadMaterials: 'Download materials',
  editEvent: 'Edit event',
  editPrize: 'Edit prize',
  editTask: 'Edit task',
  fair: 'Fair',
  feedback: 'Contact with developers',
  forward: 'Next',
  getAdvice: "Get psychologist's advice",
  getTrained: 'Get trained',
  give: 'Give',
  goToAdvices: 'Go to advice',
  goToEvent: 'Go to the event',
  goToFair: 'Go to the fair',
  goToHike: 'Send on a journey',
  goToTasks: 'Go to tasks',
  great: 'Great!',
  haveAccount: 'I already have an account',
  help: 'Help',
  helping: 'Helping',
  joinToFamily: 'Join a family',
  joinWithQrCode: 'Join via a QR code',
  launch: 'Launch',
  launchEvent: 'Launch an event',
  leave: 'Leave',
  letsGo: "Let's go!",
  letsPlay: "Let's play!",
  login: 'Log in',
  loginWithGoogle: 'Log in with Google',
  no: 'Not yet',
  noContinue: 'No, continue',
  noThanks: "No, I'll figure it out myself",
  notActual: 'Not actual',
  ofCourse: 'Of course!',
  offerAdvice: 'Suggest a topic for advice',
  openSettings: 'Open settings',
  pass: 'Pass',
  pickUp: 'Pick up',
  register: 'Sign in',
  reject: 'Decline',
  remindLater: 'Remind me later',
  reset: 'Reset',
  resetChanges: 'Reset changes',
  resetSettings: 'Reset settings',
  returnToGame: 'Return to the game',
  save: 'Save',
  saveAndLaunch: 'Save and launch',
  scanQrCode: 'Scan the QR code',
  selectFromGallery: 'Select from gallery',
  send: 'Send',
  sendAndDelete: 'Send and delete',
  setQueue: 'Set the queue',
  setupProfile: 'Set up your profile',
  showMore: 'Show more',
  signOut: 'Sign out',
  skip: 'Skip',
  start: 'Start',
  startAdventure: "Let's start the adventure",
  take: 'Take',
  thank: 'Say thanks',
  understand: 'Got it!',
  unlock: 'Unlock',
  upload: 'Upload',
  yesCancel: 'Yes, cancel',
};

/**
 * Captions for input fields, stored without a colon or a trailing space, so a form that wants
 * either adds it. `oldPassword` reads "Current password", the same term that
 * `errors.incorrectCurrentPassword` uses when that field is wrong; change them together. `name`,
 * `eventName` and `taskName` are separate keys so that one form can be reworded without touching
 * the others.
 */
export const labels = {
  account: 'Account',
  compliment: 'Compliment',
  confirmName: 'Enter a name to confirm',
  dateOfBirth: 'Date of birth',
  description: 'Description',
  email: 'Email',
  eventName: 'Event name',
  eventDescription: 'Event description',
  gift: 'Gift',
  impression: 'Impression',
  message: 'Message',
  name: 'Name',
  newPassword: 'New password',
  offer: 'Offer',
  oldPassword: 'Current password',
  password: 'Password',
  phone: 'Phone',
  reason: 'State your reason',
  repeatNewPassword: 'Repeat password',
  searchTask: 'Task search',
  taskDescription: 'Task description',
  taskName: 'Task name',
  title: 'Title',
  whatYourName: "What's your name?",
};

/**
 * Screen titles. `advice` and `advices` have the same text under two keys, so a new wording has to
 * go into both. `settings` is the title for the balance settings, while `settingsGame` is the one
 * for the game's own settings. The tutorial's `noThanksMessage` sends the user to "Menu → Question
 * - answer", so renaming `menu` or `questionAnswer` makes that direction stale. Titles that the
 * root navigator needs on the first load are repeated in `startTexts`; `profile` and `userEdit`,
 * for example, are only here.
 */
export const headings = {
  achievements: 'Family achievements',
  addMember: 'Add a family member',
  advice: "Psychologist's advice",
  adviceTheme: 'Suggest a topic for advice',
  advices: "Psychologist's advice",
  chooseAvatar: 'Choose an avatar',
  comics: 'Comics',
  comicsCollection: 'A collection of stories',
  contactWithDevelopers: 'Contact developers',
  deleteAccount: 'Account deletion',
  editMember: 'Edit family member',
  family: 'Family',
  faq: 'FAQ',
  feedback: 'Contact us',
  history: 'History',
  login: 'Log in',
  members: 'My family members',
  menu: 'Menu',
  prizes: 'Prizes',
  profile: 'Profile change',
  questionAnswer: 'Question — answer',
  registration: 'Registration',
  reportsArchive: 'Archive of reports',
  sixDaysReport: 'Report for the first 6 days',
  twoWeeksReport: 'Account for 2 weeks',
  monthlyReport: 'Monthly report',
  selectPet: 'Pet selection',
  settings: 'Balance settings',
  tasks: 'Tasks',
  userChange: 'User change',
  userEdit: 'Edit user',
  timeZoneFamily: 'The time zone of the family',
  settingsGame: 'Settings of the game',
};

/**
 * The capitals are part of the values, not a matter of styling, so `headings.tasks` ("Tasks")
 * can't stand in for `menu.tasks` ("TASKS"). A new entry has to be typed in capitals to match the
 * rest.
 */
export const menu = {
  city: 'TO THE CITY',
  comics: 'COMICS',
  events: 'EVENTS',
  fair: 'FAIR',
  family: 'FAMILY',
  history: 'HISTORY',
  menu: 'MENU',
  sound: 'SOUND',
  tasks: 'TASKS',
};

/**
 * The two ways to leave a comic: having read it to the end, or breaking off early. Both name the
 * comic, unlike the bare "Skip" of `actions.skip`.
 */
export const comics = {
  finish: 'Complete the comic',
  skip: 'Skip the comic',
};

/**
 * Messages for failed or refused actions. They are whole fixed texts with no slot for a code or a
 * detail, so a caller that wants to show one has to add it. `incorrectLoginOrPassword` leaves open
 * which of the two was wrong, while `incorrectAccount` and `incorrectCurrentPassword` name the
 * cause, so they are not interchangeable. `userDeselectedImage` covers a choice of the user, not a
 * failure. `errorTryAgain`, `tryAgain`, `screenFailed`, `incorrectLoginOrPassword` and
 * `accessTokenNotReceived` can be needed on the first load and are repeated in `startTexts`.
 */
export const errors = {
  error: 'Error',
  errorTryAgain: 'Error, try again',
  tryAgain: 'Try again',
  screenFailed: 'Something went wrong on this screen',
  deletionErrorTryAgain: 'Deletion error, try again',
  savingErrorTryAgain: 'Saving error, try again',
  appleSignInCanceled: 'Apple sign in in canceled',
  enterValidValue: 'Enter the valid value',
  incorrectEmail: 'The email address entered is invalid!',
  incorrectAccount: 'It looks like no such account exists',
  incorrectCode: 'Invalid code',
  incorrectCurrentPassword: 'The current password is entered incorrectly!',
  deleteTaskFailed: 'Failed to delete task',
  accessInSettingsToAddPhotoDenied: 'To add a photo, you need to allow access in the settings',
  featureNotAvailableOnDevice: 'This feature is not available on this device',
  userDeselectedImage: 'User canceled image selection',
  notEnoughCrystals: 'Not enough crystals',
  invalidDateFormat: 'Invalid date format',
  emailAlreadyInUse: 'email: This email is already in use.',
  alreadyRegistered: "Looks like you're already registered",
  cameraAccessDenied: 'Camera access denied',
  incorrectLoginOrPassword: 'Incorrect login or password!',
  accessTokenNotReceived: 'Access token not received!',
  reloadAppAndTryLater: 'Error: reload app and try later',
};

/**
 * The number in a key is a name, not a position: the texts go from `text9` to `text11`, so a loop
 * that builds `text${n}` gets undefined at 10. `answers13` shares its number with `text13`, the
 * question its five answers belong to. `text14` asks whether a situation is familiar; `text15` and
 * `text18` describe such situations, and the texts after each say how the app helps. Of this group
 * only `banners` is repeated in `startTexts`, so a change to a slide has to be made twice.
 */
export const onboarding = {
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
  text1: 'You have successfully\n registered!',
  text2: 'The password from the account has been sent to the e-mail you specified.',
  text3: 'What is your role in the family?',
  text4: 'What are you interested in?',
  text5: 'Tell us a little about yourself',
  text6: "Let's set up your home!",
  text7: "Now let's tidy up your home!",
  text8: "Let's get to know each other!",
  text9: 'Nice to meet you!',
  text11: 'Tell me a little bit about your family',
  text12: 'How many kids do you have and what ages are they?',
  text13: 'What areas in parenting do you want to improve?',
  answers13: {
    answer1: 'Education, school',
    answer2: 'Hygiene and health',
    answer3: 'Gadget addiction',
    answer4: 'Domestic help',
    answer5: 'Trusting relationships',
  },
  text14: 'Does this situation happen to you?',
  text15: "The kids can't hear me, so I start yelling",
  text16: 'Brindole will help you make your voice heard',
  text17: 'Children are motivated by encouragement and praise through the app',
  text18: "Tired and don't have the energy to deal with the kids, they get offended",
  text19: 'Staying in the resource will become easier',
  text20: 'Everyone will have a tasks and leisure time plan in front of them, which can be made up from templates',
};

/**
 * `space` without a number is the home as a whole, and 1 to 12 are its rooms. A key built as
 * `space${n}` gives "Bedroom" for 3 and undefined for 13. Add new rooms at the end: renumbering
 * would give another name to any number already in use elsewhere.
 */
export const spaces = {
  space: 'Home',
  space1: 'Kitchen',
  space2: 'Living room',
  space3: 'Bedroom',
  space4: "Kids' room",
  space5: 'Bathroom',
  space6: 'Toilet',
  space7: 'Hallway',
  space8: 'Balcony',
  space9: 'Study',
  space10: 'Dining room',
  space11: 'Laundry room',
  space12: 'Pantry',
};

/**
 * Household appliances, numbered from 1 to 6, so `item${n}` gives "Vacuum cleaner" for 3. Unlike
 * `spaces`, there is no entry without a number. As there, a number must keep its meaning once
 * other code refers to it.
 */
export const items = {
  item1: 'Washing machine',
  item2: 'Dishwasher',
  item3: 'Vacuum cleaner',
  item4: 'Refrigerator',
  item5: 'Oven',
  item6: 'Microwave',
};

/**
 * `text1`, `text2` and `text3` read on as one sentence: "Send your pet on a journey for Crystals
 * in exchange for Cookies". The pieces have no space at their ends, so the screen separates them.
 * `tree`, `waterfall` and `cave` have the same two keys, which lets one piece of code show
 * whichever destination is picked; a new one needs both `heading` and `text`. The question in
 * `text` is written out in full and not built from `heading`, so renaming a place means editing
 * both.
 */
export const portal = {
  text1: 'Send your pet on a journey for',
  text2: 'Crystals',
  text3: 'in exchange for Cookies',
  text4: 'Collecting crystals',
  text5: 'Going to visit',
  tree: {
    heading: 'Magic Forest',
    text: 'Send a pet on a journey to the Magical Forest?',
  },
  waterfall: {
    heading: 'Fabulous waterfall',
    text: 'Send a pet on a journey to the Fabulous Waterfall?',
  },
  cave: {
    heading: 'Cave of Crystals',
    text: 'Send a pet on a journey to the Cave of Crystals?',
  },
};

/**
 * `text1` and `text3` end in a colon because something follows them on the screen: the fields
 * after the first, and the sign-in services, such as the one in `actions.loginWithGoogle`, after
 * the second.
 */
export const login = {
  text1: 'Enter your data:',
  text2: 'Forgot your password?',
  text3: 'Or log in using the services:',
};

/**
 * `text2` suits a family that has no achievements yet, as it explains where they come from:
 * completed events, as `modals.tempEvent` also tells the user. `text1` only promises more rewards
 * and holds whether or not there are some already.
 */
export const achievements = {
  text1: 'New rewards will be available soon!',
  text2: 'Your achievements for successfully completed events will appear here!',
};

/**
 * Where a section has several texts for missing data, they differ in the period they speak of, so
 * the choice has to follow the report. In `tasks`, `text1` means nothing done so far, `text2`
 * nothing in 2 weeks and `text3` nothing this month; `parent.heading3` and `heading4` split the
 * same way. `parent.heading1` stops after "on average" and needs a figure after it. `tasks.text1`
 * quotes the 'Tasks' button, so it has to follow that button's name. The gift emoji in `prizes`
 * takes two UTF-16 units, so cutting those texts by index can split it.
 */
export const reports = {
  text1: 'New reports coming soon!',
  text2: 'Report sent to your email',
  text3: 'The report has been sent to your email. You can cancel the monthly newsletter in the settings.',
  tasks: {
    heading1: 'Tasks \n done most often',
    heading2: 'Tasks I started doing\n this month',
    heading3: 'Abandoned Cases',
    heading4: 'Completed tasks in categories',
    text1:
      "There are no completed cases yet. Perhaps you didn't have time to set up the list? This can be done by clicking the 'Tasks' button",
    text2: 'Did something happen?\n Unfortunately, there are no completed tasks in 2 weeks.',
    text3: 'Did something happen?\n Unfortunately, there are no completed tasks this month.',
  },
  difficulty: {
    heading: 'Preferred case difficulty',
    text1: 'As soon as your child completes a few tasks, you will see which difficulty they like best.',
    text2: "Your child hasn't completed any tasks yet. The psychologist's advice will help you get them interested.",
  },
  crystals: {
    heading: 'Crystals',
    text1: 'Crystals will appear here once your child completes tasks and feeds the pet with the cookies they earn.',
    text2: 'No crystals were collected this month. Do tasks together, and the pet will bring new crystals.',
  },
  prizes: {
    heading: 'Selected prizes',
    text1: 'No prizes have been chosen yet. Talk with your child about the prizes they would like to get 🎁',
    text2:
      "No prizes were chosen this month. Go over the prize list with your child: maybe it's time to add something new 🎁",
  },
  statistics: {
    heading: 'Average',
  },
  parent: {
    heading1: 'You set an example for a child by performing on average',
    heading2: 'Your crystals',
    heading3: "You haven't done anything in two weeks",
    heading4: 'You have no completed tasks this month',
    text: 'Join the game! When you do tasks too, your child becomes much more interested.',
  },
  advices: {
    advice1:
      "Take a look at the psychologist's advice section: the answer to your question may already be there. If not, suggest your own topic and we will prepare advice on it.",
    advice2:
      'Go over the task list together with your child. Tasks that are too hard or boring can be replaced with ones your child enjoys more.',
    advice3:
      'Praise your child for every completed task, even a small one. Sincere praise motivates more than any prize.',
    advice4:
      'Do some tasks with the whole family. Joint tasks show that household chores are a shared concern, not a punishment.',
    advice5: 'Agree on prizes in advance and keep your promises. When a prize is earned, give it without delay.',
  },
};

/**
 * Captions for the figures that set the game's balance. `modals.settings` warns that changing the
 * balance recalculates all tasks and awards. `prizePrice` also exists in `common` with another
 * wording ("Prize value"), so it matters which group a screen reads from.
 */
export const settings = {
  rewardForTask: 'Reward for the task',
  prizePrice: 'Prize price',
  cookiesPerCrystal: 'Cookies for crystal',
  recalculationTurnovers: 'Conversion rate',
};

/**
 * Shown to the person who wants to be added to a family. `modals.onboardingAddMember` tells the
 * other side to enter the same PIN or QR code, so both texts have to name the same ways of
 * joining.
 */
export const callParents = {
  text: 'Pass the PIN code to the administrator\n or show the QR code',
};

/**
 * The advised size of 1080x480 is a ratio of 2.25 to 1, which is what "horizontal format" in
 * `text2` comes down to: a square 1080x1080 picture is 600 pixels taller than that. Size and
 * formats are only words here, so they have to be edited by hand when what the upload accepts
 * changes. `heading1` is repeated in `startTexts`, `heading2` is not.
 */
export const uploadPicture = {
  heading1: 'Loading the cover',
  heading2: 'Upload cover art',
  text1: 'Pay attention',
  text2:
    'The event cover has a horizontal format and will be cropped at the edges to create a preview in the event list. Place important information closer to the center of the image.',
  text3: 'We recommend uploading images in 1080x480 resolution.',
  text4: 'Format - JPG, GIF or PNG.',
};

/**
 * The offer to restore a profile. The group of the same name in `modals` holds the message for
 * afterwards, "Profile restored", so take care which of the two is read.
 */
export const restoreMember = {
  text: 'Restore profile',
};

/**
 * Caption for the role alone; the title for editing a member is `headings.editMember`.
 */
export const editMember = {
  text: 'The role of the family member',
};

/**
 * Names of the question groups, not the questions themselves. The app's name is typed into
 * `whyPlay`, as it is into `onboarding.text16` and some texts in `modals`, so a new name has to be
 * put into each by hand.
 */
export const faq = {
  whyPlay: 'Why play Brindole?',
  howPlay: 'How to play it?',
  whatToDoIf: 'What to do if...?',
  other: 'Other',
};

/**
 * Most entries of `status` tell what has happened, but `givePrize` names something still to be
 * done. `prizeAwarded` and `prizeIssued` are two keys with one wording, so the user sees no
 * difference between them, and rewording only one would create one. `filters` has an entry for
 * events, while `status` speaks only of prizes and tasks.
 */
export const history = {
  heading: 'History page',
  text: 'The tasks done and the selected prizes will be listed here',
  status: {
    awaitingDelivery: 'Awaiting delivery',
    prizeReceived: 'The prize has been received!',
    givePrize: 'To award a prize',
    prizeAwarded: 'Prize awarded',
    prizeIssued: 'Prize awarded',
    prizeSelected: 'Prize selected',
    taskDone: 'The task is done',
  },
  filters: {
    all: 'All',
    tasks: 'Tasks',
    prizes: 'Prizes',
    events: 'Events',
  },
  textEmpty: 'The history is empty yet',
};

/**
 * `noTasks` keeps separate texts because an empty list has different causes: `text1` says there is
 * nothing for today, while `text2`, `text3` and `text5` say that everything has been done.
 * `textEmpty` is about an event without tasks, not about the daily list. `description` fits
 * `task1`, "Make the bed", and not the other two sample tasks, so change those two together.
 */
export const tasks = {
  selectFromList: 'Select from the list of tasks',
  heading1: 'Edit task',
  heading2: 'New task',
  personal: 'Personal task',
  status: {
    completed: 'Completed',
    needHelp: 'Need help',
    waitingForHelp: 'Waiting for help',
  },
  noTasks: {
    text1: 'No tasks for today',
    text2: 'All tasks are over',
    text3: 'Great, \n everything is done here!',
    text4: 'Check back later,\n when there are new tasks',
    text5: 'Wow! You handled everything.\n Wait for new tasks',
  },
  text1: 'Add a new task\n for your family members',
  text2: 'Add a new case for your family members',
  textEmpty: 'There are no tasks in this event',
  task1: 'Make the bed',
  task2: 'Water the flowers',
  task3: 'Take out the trash',
  description: 'Straighten the blanket and put the pillow in its place',
};

/**
 * `modals.deleteCategory.text` quotes the "Without category" tab as the place where tasks go when
 * only their category is deleted. Reword `withoutCategory` and that sentence together, or the
 * dialog will point to a tab the user can't find.
 */
export const categories = {
  heading: 'New category',
  text: 'Specify categories',
  withoutCategory: 'Without category',
};

/**
 * The keys under `reason` identify the choice and the values are only its display text, so code
 * that compares or passes on a reason should use the key, which stays the same when the wording
 * changes. `notEnoughMemoryOnPhone` is the case that `modals.deleteAccount.saveAccount` answers:
 * removing just the app frees the space and keeps the family's progress.
 */
export const deleteAccount = {
  heading: 'Specify the reason for deletion',
  text: 'We are constantly working to improve the app. You will help us a lot if you describe the reason for the account deletion.',
  reason: {
    unusefulApp: 'Expectations from the application were not met',
    uselessGame: 'The game is useless for our family',
    notChildGame: "Installed for a child, expected a child's game",
    boredGame: 'Kids are bored playing it',
    notEnoughMemoryOnPhone: 'Need to free up memory on the phone',
    notReadyToPay: 'Not ready to pay',
    timeKillerGame: 'The game takes too much time',
    foundAlternative: 'Found an alternative solution',
    other: 'Other',
  },
  agreement: 'By clicking on the "Submit" button, I consent to the processing of personal data',
};

/**
 * The question put to the user while choosing; the short title for the same step is
 * `headings.selectPet`.
 */
export const selectPet = {
  heading: 'Who will you take with you on a trip?',
};

/**
 * `finish` says only that an event has ended, while `complete` says that it was carried through,
 * so they are not interchangeable; `modals.tempEvent` draws the same line with `text5` and
 * `text2`. The numbered events don't share one shape: `event2` has no `text`, so code that handles
 * them alike has to allow for that. The rule in `event3.text` asks for at least half of the tasks,
 * which for 7 tasks means 4. It is separate from the minimum of 2 tasks in `modals.eventHint`,
 * which is about filling in an event.
 */
export const events = {
  headingEmpty: 'There are no events yet',
  textEmpty: 'Expect new events for all family members',
  finish: 'The event is over!',
  complete: 'The event is completed!',
  eventTasks: 'Event tasks',
  currentEvent: 'Current events',
  futureEvents: 'Upcoming events',
  event1: {
    heading: 'Family cleaning day',
    text: 'Tidy up your home together and earn a reward for the whole family.',
  },
  event2: {
    heading: 'A week of good habits',
  },
  event3: {
    heading: 'Complete all tasks to get an achievement',
    text: 'Gather the whole family and choose the tasks that you will perform. To activate the event, you need to select at least half of the tasks.',
  },
};

export const agreement = {
  p1: 'By clicking on the "Send" button, I consent to',
  p2: 'processing of my personal data',
  p3: 'By pressing the button, I agree with',
  p4: 'service rules',
  p5: 'and I consent to the processing',
  p6: 'of my personal data',
};

/**
 * Makes the same appeal as `modals.registrationDelayed`, but in a single sentence without a
 * heading, line breaks or tags, so it can be shown as plain text.
 */
export const notification = {
  aboutRegistration: "Sign up so you don't lose your family's progress.",
};
