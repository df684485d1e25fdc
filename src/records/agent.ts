import type { Address } from './address';

/** The agent record as the back end sends it; every part may be missing. */
export interface AgentDetail {
  agentId?: string | number;
  Name?: { firstName?: string; lastName?: string };
  Bio?: {
    agentPhoto?: string;
    agentDescription?: string;
    agentLicenseNumber?: string;
    agentAdditionalLanguages?: string[];
    agentAchievements?: string[];
    agentCommunity?: string[];
  };
  AgentCommunication?: {
    phoneMobile?: string;
    showMobile?: boolean;
    phoneWork?: string;
    showWork?: boolean;
    emailPrimary?: string;
    emailSecondary?: string;
    useEmailSecondary?: boolean;
    chatEnabled?: boolean;
  };
  Links?: {
    companyWebsite?: string;
    twitterLink?: string;
    pinterestLink?: string;
    facebookLink?: string;
    instagramLink?: string;
    youtubeLink?: string;
    linkedinLink?: string;
  };
  Office?: { officeName?: string; Address?: Address }[];
  [field: string]: unknown;
}

/** An agent the e-mail may be assigned to. */
export interface AssignableAgent {
  agentId?: string | number;
  contactId?: string | number;
  /** Set when the e-mail is already a homeowner of this agent. */
  homeownerId?: string | number | null;
  firstName?: string;
  lastName?: string;
  agentPhoto?: string;
  officeName?: string;
}
