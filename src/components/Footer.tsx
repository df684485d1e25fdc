import { useMemo } from 'react';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { useMlsDetails } from '@hooks/useMlsDetails';

import { FooterView, type FooterViewProps } from './FooterView';

export type FooterProps = Omit<FooterViewProps, 'mlsDetails'>;

/** The notice of one MLS of the list the app shows. */
export function Footer(props: FooterProps) {
  // A reply that is not a list counts as no list: the notice keeps what it showed last.
  const { data } = useMlsDetails();
  // Once per answer: the notice compares lists by identity.
  const mlsDetails = useMemo(() => mlsEntriesOf(data), [data]);
  return <FooterView {...props} mlsDetails={mlsDetails} />;
}

export default Footer;
