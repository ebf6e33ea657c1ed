import { Activity, Assessment, Exercise, SoundTherapy } from './Activity';
import { ActivityType } from './enums';
import type { Json } from './presence';
import { log } from '@/platform/log';

/** Picks the record kind of an activity from its `type`. */
export class ActivityFactory {
  /** Rejects (throws) when there is no activity object at all. */
  static initObject(json: Json): Activity {
    switch (json.type) {
      case ActivityType.Assessment:
        return new Assessment(json);
      case ActivityType.SoundTherapy:
        return new SoundTherapy(json);
      case ActivityType.Exercise:
        return new Exercise(json);
      default:
        log.warn(`Unknown type activity: ${json.type}`);
        return new Activity(json);
    }
  }
}
