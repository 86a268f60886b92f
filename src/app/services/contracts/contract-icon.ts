import {
  airplaneOutline,
  bandageOutline,
  carSportOutline,
  fitnessOutline,
  flameOutline,
  happyOutline,
  heartCircleOutline,
  homeOutline,
  leafOutline,
  medkitOutline,
  sadOutline,
  schoolOutline,
  shieldCheckmarkOutline,
  starOutline,
} from 'ionicons/icons';
import { searchIcon } from '../../configs';

/**
 * The icon of a policy type in lists: the type's designation decides, and the branch name
 * only when the designation finds no keyword (each text: a keyword inside it, then the text
 * inside a keyword, in the table's order).
 */
export function correspondanceIcon(
  designation: string | null | undefined,
  branche: string | null | undefined,
): string | undefined {
  return searchIcon(designation) ?? searchIcon(branche);
}

/** Every icon the policy-type table names, for the screens that show one. */
export const policyTypeIcons = {
  'car-sport-outline': carSportOutline,
  'medkit-outline': medkitOutline,
  'home-outline': homeOutline,
  'airplane-outline': airplaneOutline,
  'happy-outline': happyOutline,
  'heart-circle-outline': heartCircleOutline,
  'star-outline': starOutline,
  'bandage-outline': bandageOutline,
  'sad-outline': sadOutline,
  'school-outline': schoolOutline,
  'fitness-outline': fitnessOutline,
  // The table's "fire-outline" has no drawing of that name in the icon set: the flame stands in.
  'fire-outline': flameOutline,
  'shield-checkmark-outline': shieldCheckmarkOutline,
  'leaf-outline': leafOutline,
};
