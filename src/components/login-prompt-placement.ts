import { reactive } from 'vue'

/** How many app-wide login prompts are mounted (outside any page). */
export const loginPromptPlacement = reactive({ appWide: 0 })
