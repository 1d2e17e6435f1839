import { PlatformMark } from '../destination/destinationIcons';
import { getLogoDestination } from './multistreamRules';

/** The logo of a platform or account type. */
export function DestinationLogo({
  type,
  size = 32,
  testID,
}: {
  type: unknown;
  size?: number;
  testID?: string;
}) {
  return <PlatformMark name={getLogoDestination(type)} size={size} testID={testID} />;
}
