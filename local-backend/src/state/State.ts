import type { TimeSource } from '../clock.ts';
import type { Family, MemberRecord } from './accounts.ts';
import type { StateData } from './StateData.ts';

/** All data of the local backend, in memory, with the lookups the routes and rules share. */
export class State {
  constructor(
    readonly clock: TimeSource,
    public data: StateData,
  ) {}

  /** The next id of a kind of record ("member", "family", "task", ...), counting from the seed's last one. */
  nextId(kind: string): number {
    const id = (this.data.lastIds[kind] ?? 0) + 1;
    this.data.lastIds[kind] = id;
    return id;
  }

  member(id: number): MemberRecord | undefined {
    return this.data.members.find((member) => member.id === id);
  }

  family(id: number): Family | undefined {
    return this.data.families.find((family) => family.id === id);
  }

  /** The member with this id when it belongs to the family. */
  familyMember(familyId: number, id: number): MemberRecord | undefined {
    const member = this.member(id);
    return member?.familyId === familyId ? member : undefined;
  }

  familyMembers(familyId: number): MemberRecord[] {
    return this.data.members.filter((member) => member.familyId === familyId);
  }
}
