import { MyLearningEVent } from './MyLearningBase';

// The My Learning holder's progress-report request, which screens of other features send to it
// too (a launch's course tracking has its own holder: core/content/launch).

export class GetProgresReportEvent extends MyLearningEVent {
  constructor(
    readonly objectTypeId: string,
    readonly contentId: string,
    readonly trackId: string,
    readonly seqId: string,
  ) {
    super();
  }
}
