import type { Usereducationdatum, Userexperiencedatum } from '../models/ProfileResponse';

/** The period of an experience entry as the site sent its dates. */
export function experiencePeriod(e: Userexperiencedatum): string {
  return e.tilldate ? `${e.fromdate} - Present` : `${e.fromdate} - ${e.todate}`;
}

/** The three lines of an experience entry. */
export function experienceLines(e: Userexperiencedatum): [string, string, string] {
  return [e.title, e.companyname, experiencePeriod(e)];
}

/** The three lines of an education entry. */
export function educationLines(e: Usereducationdatum): [string, string, string] {
  return [e.school, e.degree, e.totalperiod];
}
