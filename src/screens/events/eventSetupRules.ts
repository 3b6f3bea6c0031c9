export type TaskChoice = { taskId: number; status: 'on' | 'off' };
type SwitchableTask = { id: number; status?: string };

/** The choice the tasks come with: each task's own switch, in task order. */
export const choicesOf = (tasks: readonly SwitchableTask[]): TaskChoice[] =>
  tasks.map((task) => ({ taskId: task.id, status: task.status === 'on' ? 'on' : 'off' }));

export const selectedCount = (choices: readonly TaskChoice[]) => choices.filter(({ status }) => status === 'on').length;

/** How many more tasks must be switched on before the event may start: half of them, rounded down. */
export const missingCount = (total: number, choices: readonly TaskChoice[]) =>
  Math.max(Math.floor(total / 2) - selectedCount(choices), 0);

export const isOn = (choices: readonly TaskChoice[], taskId: number) =>
  choices.some((choice) => choice.taskId === taskId && choice.status === 'on');

/** A switched task leaves its place and comes last, flipped: the list keeps the order the choices were made in. */
export const toggleChoice = (choices: readonly TaskChoice[], taskId: number): TaskChoice[] => [
  ...choices.filter((choice) => choice.taskId !== taskId),
  { taskId, status: isOn(choices, taskId) ? 'off' : 'on' },
];

/** Every task on, or every task off when all were on already. */
export const allChoices = (tasks: readonly SwitchableTask[], allOn: boolean): TaskChoice[] =>
  tasks.map((task) => ({ taskId: task.id, status: allOn ? 'off' : 'on' }));
