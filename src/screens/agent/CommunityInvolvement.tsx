/*
 * Hands the agentCommunity entry of the agent's Bio to BulletListCard, which renders nothing
 * without lines, so no check is needed here.
 */
import { useTranslation } from 'react-i18next';

import { useAgent } from '@hooks/useAgent';

import { partOf } from './agentFields';
import BulletListCard from './BulletListCard';

/** The agent's community work, one line each. */
export default function CommunityInvolvement() {
  const { t } = useTranslation();
  const { agentDetail } = useAgent();
  return <BulletListCard title={t('agent.profile.communityInvolvement')} entries={partOf(agentDetail?.Bio).agentCommunity} />;
}
