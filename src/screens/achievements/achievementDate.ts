/** The day an achievement was earned, as written by the backend: "2024-03-05T23:30:00+03:00" is "05.03.2024". */
export const achievementDate = (updatedAt: string) => updatedAt.slice(0, 10).split('-').reverse().join('.');
