// Permission answers for tests: every group starts undetermined and is granted when asked, unless a
// test sets another answer in `answers`.
import type { PermissionGroup, PermissionStatus } from '@/platform/permissions';

export const answers: Partial<
  Record<PermissionGroup, { status: PermissionStatus; request: PermissionStatus }>
> = {};
export const requested: PermissionGroup[] = [];

export const permissionService = {
  async status(group: PermissionGroup): Promise<PermissionStatus> {
    return answers[group]?.status ?? 'undetermined';
  },
  async request(group: PermissionGroup): Promise<PermissionStatus> {
    requested.push(group);
    return answers[group]?.request ?? 'granted';
  },
};
