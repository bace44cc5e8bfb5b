package com.veltracareerapp.appconfig

import android.os.Build
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.veltracareerapp.BuildConfig

/**
 * The build's configuration for the JavaScript side: the server's base URL
 * (from android/api.properties at build time) and the version and device facts
 * that problem reports carry.
 */
class AppConfigModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  override fun getConstants(): Map<String, Any> =
    mapOf(
      "apiBaseUrl" to BuildConfig.API_BASE_URL,
      "versionCode" to BuildConfig.VERSION_CODE.toString(),
      "osVersion" to Build.VERSION.SDK_INT.toString(),
      "device" to deviceName(),
    )

  private fun deviceName(): String {
    val manufacturer = Build.MANUFACTURER.orEmpty().trim()
    val model = Build.MODEL.orEmpty().trim()
    // Some makers repeat their name in the model; it is shown once.
    return when {
      manufacturer.isEmpty() -> model
      model.startsWith(manufacturer, ignoreCase = true) -> model
      else -> "${manufacturer.replaceFirstChar { it.uppercaseChar() }} $model".trim()
    }
  }

  companion object {
    const val NAME = "AppConfig"
  }
}
