import { checkModulesLoad } from './moduleLoad'

checkModulesLoad(3)
