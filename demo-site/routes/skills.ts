/*
 * Keeps one set of job roles, categories and skills, seeded once, and answers reads and changes on
 * it behind a session check. The reads go from role to categories to skills, each step using an id
 * from the one before. A rating save edits the skill rows in place, so the next skills read shows
 * it, and an added role is copied from the parent list into the job roles. Nothing is keyed by
 * user.
 */
import type { DemoRequest, DemoReply, Router } from '../router';
import type { Store } from '../store';
import { sessionUserId, UNAUTHORIZED } from './auth';

// The learner's job roles, their preferred categories and skills, the ratings and the site's
// parent job roles. Every call needs the learner's session. Switch in `store.settings`:
// skillsMenu "none" gives the learner no job role.

type Json = Record<string, unknown>;

/**
 * `categories` is keyed by job role id and `skills` by category id, both as text, so the ids in a
 * query can be used as keys directly.
 */
interface SkillsState {
  jobRoles: Json[];
  categories: Record<string, Json[]>;
  skills: Record<string, Json[]>;
  parentRoles: Json[];
  /** The bodies of the saves and adds, for the tests. */
  saves: Json[];
}

/** "$skill&role&rating&manager&Current" entries back into ratings by skill id. */
export function parseSkillSet(value: string): Map<number, number> {
  const out = new Map<number, number>();
  // The leading "$" yields an empty first piece, which the filter drops. "$5&12&3&9&Current" gives
  // 5 → 3. An entry whose rating is blank, negative or fractional is skipped, and a skill listed
  // twice keeps its last rating.
  for (const entry of value.split('$').filter(Boolean)) {
    const [skill, , rating] = entry.split('&');
    if (skill !== undefined && rating !== undefined && /^\d+$/.test(rating))
      out.set(Number(skill), Number(rating));
  }
  return out;
}

export function registerSkills(router: Router, store: Store): void {
  const state = store.define<SkillsState>('skills', () => ({
    ...store.seed<SkillsState>('skills/skills.json'),
    saves: [],
  }));

  const session =
    (work: (req: DemoRequest) => DemoReply) =>
    (req: DemoRequest): DemoReply =>
      sessionUserId(store, req) === null ? UNAUTHORIZED : work(req);

  // Compares as text because the id comes from a query string or through String().
  const roleOf = (id: string) => state().jobRoles.find((r) => String(r.JobRoleId) === id);

  router.get(
    '/api/CompetencyManagement/GetUserJobRoleSkills',
    session(() => {
      const list = store.settings.skillsMenu === 'none' ? [] : state().jobRoles;
      return { json: { CompetencyList: list, Count: list.length } };
    }),
  );

  router.get(
    '/api/CompetencyManagement/GetUserPrefCatData',
    session((req) => {
      const id = req.query.JobRoleID ?? '';
      // An unknown role still gets an answer, holding just an empty category list.
      const role = roleOf(id) ?? {};
      return { json: { ...role, PrefCategoryList: state().categories[id] ?? [] } };
    }),
  );

  router.get(
    '/api/CompetencyManagement/GetUserSkills',
    session((req) => {
      const cat = req.query.PrefCatid ?? '';
      // The query has no job role, so the categories of all roles are searched together.
      const row = Object.values(state().categories)
        .flat()
        .find((c) => String(c.PrefCategoryID) === cat);
      return { json: { ...(row ?? {}), SkillsList: state().skills[cat] ?? [] } };
    }),
  );

  router.post(
    '/api/CompetencyManagement/UpdateUserEvaluation',
    session((req) => {
      const body = (req.json ?? {}) as Json;
      state().saves.push(body);
      const ratings = parseSkillSet(String(body.SkillSetValue ?? ''));
      for (const list of Object.values(state().skills))
        for (const s of list) {
          const r = ratings.get(Number(s.SkillID));
          // The undefined check lets a rating of 0 through, and a skill listed under several
          // categories is updated in each.
          if (r !== undefined) s.UserEvaluation = r;
        }
      return { json: true };
    }),
  );

  router.get(
    '/api/CompetencyManagement/GetParentJobRolesData',
    session(() => ({
      json: {
        JobRolesList: null,
        ParentJobRolesList: state().parentRoles,
        DdlJobRolesList: null,
        Count: state().parentRoles.length,
      },
    })),
  );

  router.post(
    '/api/CompetencyManagement/Addjobroles',
    session((req) => {
      const body = (req.json ?? {}) as Json;
      state().saves.push(body);
      // The id must match in type as well as value. The body is recorded before this check, so a
      // refused add is in `saves` too.
      const parent = state().parentRoles.find((p) => p.JobRoleId === body.JobRoleIDs);
      if (!parent) return { status: 400, json: { Message: 'No such job role.' } };
      // Adding a role the learner already has succeeds without a second row.
      if (!roleOf(String(parent.JobRoleId)))
        state().jobRoles.push({
          JobRoleName: parent.JobRoleName,
          JobRoleId: parent.JobRoleId,
          JobRoleViewContentLink: '',
          LoadStatus: '',
          JobRoleDescription: parent.JobRoleDescription,
          JobRoleViewJobRoleSkills: '',
          Tag: 'current',
        });
      return { json: true };
    }),
  );
}
