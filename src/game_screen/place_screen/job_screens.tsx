// The nine job screens, one per job of the job table.
import { JobPage } from './job_page';
import { JOBS, type Job } from '../../tables/jobs';

const byScreen = (screen: Job['screen']) => JOBS.find((job) => job.screen === screen)!;
const screen = (name: Job['screen']) => () => <JobPage job={byScreen(name)} />;

export const CutTheWood = screen('CutTheWood');
export const OvenPage = screen('OvenPage');
export const ButcherPage = screen('ButcherPage');
export const MillPage = screen('MillPage');
export const MiningPage = screen('MiningPage');
export const FarrierPage = screen('FarrierPage');
export const BlackSmithPage = screen('BlackSmithPage');
export const JewelerPage = screen('JewelerPage');
export const ShipyardPage = screen('ShipyardPage');
