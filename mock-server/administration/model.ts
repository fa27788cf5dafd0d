/*
 * Keeps the rules for creating, renaming and staffing locations on top of the payments model. Each
 * change looks its targets up within the acting user's company, runs its checks and writes last,
 * so a refused call leaves the location as it was. This relies on `refuse` not returning, since
 * the code after it uses the checked values.
 */
import { refuse, type UserRecord } from '../records';
import { PaymentsModel } from '../payments/model';

// The company's locations and their members.
export class LocationsModel extends PaymentsModel {
  tenantLocations(tenantId: string) {
    return [...this.locations.values()].filter((l) => l.tenantId === tenantId);
  }

  /**
   * A location of another company gets the same 404 as an id that doesn't exist.
   */
  protected locationOf(tenantId: string, id: number) {
    const location = this.locations.get(id);
    return location && location.tenantId === tenantId ? location : refuse(404, 'NOT_FOUND');
  }

  /**
   * Returns the trimmed name with its case kept; lower case serves the comparison alone. " Filiale
   * NORD " clashes with "Filiale Nord". `exceptId` leaves out the location being renamed, so it
   * can change just the case of its name.
   */
  protected checkName(tenantId: string, name: string, exceptId?: number) {
    const wanted = name.trim().toLowerCase();
    if (!wanted) refuse(400, 'LOC_NAME_EMPTY');
    const clash = this.tenantLocations(tenantId).some(
      (l) => l.id !== exceptId && l.name.trim().toLowerCase() === wanted,
    );
    if (clash) refuse(400, 'LOC_NAME_EXISTS');
    return name.trim();
  }

  createLocation(actor: UserRecord, name: string, memberIds: number[]) {
    if (actor.role === 'staff') refuse(403, 'FORBIDDEN');
    const cleanName = this.checkName(actor.tenantId, name);
    // One unknown id refuses the whole request before anything is stored. Repeated ids collapse to
    // their first place: [3, 5, 3] is stored as [3, 5].
    for (const id of memberIds)
      if (!this.unlockTarget(actor.tenantId, id)) refuse(400, 'NOT_FOUND');
    return this.addLocation({
      tenantId: actor.tenantId,
      name: cleanName,
      memberIds: [...new Set(memberIds)],
    });
  }

  renameLocation(actor: UserRecord, id: number, name: string) {
    const location = this.locationOf(actor.tenantId, id);
    location.name = this.checkName(actor.tenantId, name, id);
    return location;
  }

  addMember(actor: UserRecord, locationId: number, memberId: number) {
    const location = this.locationOf(actor.tenantId, locationId);
    const member = this.unlockTarget(actor.tenantId, memberId) ?? refuse(404, 'NOT_FOUND');
    if (actor.role === 'staff' && member.id !== actor.id) refuse(403, 'FORBIDDEN');
    // Adding a member twice succeeds and leaves the list unchanged.
    if (!location.memberIds.includes(member.id)) location.memberIds.push(member.id);
    return location;
  }

  removeMember(actor: UserRecord, locationId: number, memberId: number) {
    const location = this.locationOf(actor.tenantId, locationId);
    const member = this.unlockTarget(actor.tenantId, memberId) ?? refuse(404, 'NOT_FOUND');
    if (actor.role === 'staff' && member.id !== actor.id) refuse(403, 'FORBIDDEN');
    if (!location.memberIds.includes(member.id)) refuse(400, 'LOC_MEM_NOT_FOUND');
    // The owner belongs to every location.
    if (member.role === 'owner') refuse(403, 'FORBIDDEN');
    // A member in locations 1 and 2 can leave 1, but then not 2.
    const elsewhere = this.tenantLocations(actor.tenantId).some(
      (l) => l.id !== location.id && l.memberIds.includes(member.id),
    );
    if (!elsewhere) refuse(400, 'LOC_USR_ONLY');
    location.memberIds = location.memberIds.filter((id) => id !== member.id);
    return location;
  }
}
