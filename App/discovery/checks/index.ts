export { SafeShift, WORKER_STATUS_PATH } from './safeShift';
export { SkillsMatch, SKILLS_MATCH_QUERY, type SkillsAnswer } from './skillsMatch';
