/*
 * Passes the achievements from the held agent's biography to the shared bullet card, reading them
 * through partOf so that a missing biography doesn't throw.
 */
import { useTranslation } from 'react-i18next';

import { useAgent } from '@hooks/useAgent';

import { partOf } from './agentFields';
import BulletListCard from './BulletListCard';

/** The agent's achievements, one line each. */
export default function Accomplishments() {
  const { t } = useTranslation();
  const { agentDetail } = useAgent();
  return <BulletListCard title={t('agent.profile.accomplishments')} entries={partOf(agentDetail?.Bio).agentAchievements} />;
}
