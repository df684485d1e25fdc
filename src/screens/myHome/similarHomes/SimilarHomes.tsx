/*
 * Shows a loader until both the similar homes and the homeowner's property are there, then the
 * header, the cards and the apology dialog. The number in the title is the length of the list that
 * the card footer checks against the minimum, so it drops with an exclusion although the dimmed
 * card stays. Slider and dialog get no props from here.
 */
import { View } from 'react-native';

import { SectionHeader } from '@components/SectionHeader';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { translate } from '@locales/i18n';

import { SimilarHomesLoader } from './SimilarHomesLoader';
import { SimilarHomesModal } from './SimilarHomesModal';
import { useSimilarHomes } from './SimilarHomesProvider';
import { SimilarHomesSlider } from './SimilarHomesSlider';

/** The similar-homes section: how many compare, the cards, and the apology when too few would remain. */
export function SimilarHomes() {
  const { data: property } = useHomeownerPropertyDetails();
  const { isLoading, data } = useSimilarHomes();
  // The property is waited for as well, because the cards measure distance and size against it.
  if (isLoading || !property) return <SimilarHomesLoader />;
  return (
    <View testID="similarHomes">
      <SectionHeader
        title={`${data.length} ${translate('myhome.similarHomes.title')}`}
        subtitle={translate('myhome.seeHowYourHomeCompares')}
        infoTooltipText={translate('myhome.similarHomesTooltip')}
        popupHeight={160}
      />
      <SimilarHomesSlider />
      <SimilarHomesModal />
    </View>
  );
}

export default SimilarHomes;
